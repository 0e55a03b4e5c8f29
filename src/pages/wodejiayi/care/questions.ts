const REFERRAL = '遇到社区医疗机构无法解决的问题时，家庭医生是否为您建立过转诊安排？'

/**
 * The service knows an answer only by the positions of its question and its option, so neither
 * order may change, and the referral question has to be asked twice.
 */
export const QUESTIONS = [
  { text: '签订协议后，家庭医生是否为您建立过健康评估？', options: ['不清楚', '从未建立'] },
  { text: REFERRAL, options: ['已建立', '不清楚', '从未建立'] },
  { text: '您向家庭医生咨询时，是否得到了解答？', options: ['得到了解答', '没有得到解答'] },
  { text: REFERRAL, options: ['是，有过一次或多次', '从来没有'] },
  { text: '总的来说，您对家庭医生的服务满意吗？', options: ['非常满意', '满意', '一般', '差'] },
]
