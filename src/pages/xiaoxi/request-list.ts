/** What the list of service requests offers to the page of one request. */
export interface RequestList {
  loadFwsqList(): unknown
}
