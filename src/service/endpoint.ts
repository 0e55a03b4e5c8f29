// Declares an endpoint once: its path, its parameters in the order sent, and how its reply is read.
import { parseJson } from '@/common/utils/json'
import { isRecord, text, type Reader } from '@/common/utils/shape'
import { $globalVal } from '@/stores'
import type { ServerReply } from './reply'
import { $g_myRequest, type Params, type ParamValue } from './request'

interface Declaration<Name extends string, Optional extends string, Data, Ext> {
  params?: readonly Name[]
  /** Sent after the others, and only when the caller gives a value. */
  optionalParams?: readonly Optional[]
  data?: Reader<Data>
  ext?: Reader<Ext>
}

type Values<Name extends string, Optional extends string> = Record<Name, ParamValue> &
  Partial<Record<Optional, ParamValue>>

/** An endpoint without required parameters can be called without an argument. */
type Args<Name extends string, Optional extends string> = [Name] extends [never]
  ? [values?: Values<Name, Optional>]
  : [values: Values<Name, Optional>]

function pick(declaration: Declaration<string, string, unknown, unknown>, values: Params = {}) {
  const { params = [], optionalParams = [] } = declaration
  const names = [...params, ...optionalParams.filter((name) => values[name] !== undefined)]
  return Object.fromEntries(names.map((name) => [name, values[name]]))
}

export function readEnvelope<Data = undefined, Ext = undefined>(
  json: unknown,
  { data, ext }: { data?: Reader<Data>; ext?: Reader<Ext> } = {},
): ServerReply<Data, Ext> | undefined {
  if (!isRecord(json)) return undefined
  return {
    success: json.success === true,
    message: text(json.message),
    data: data?.(json.data) as Data,
    ext: ext?.(json.ext) as Ext,
  }
}

function declarer(send: 'httpGetRequest' | 'httpPostRequest') {
  return <
      const Name extends string = never,
      const Optional extends string = never,
      Data = undefined,
      Ext = undefined,
    >(
      path: string,
      declaration: Declaration<Name, Optional, Data, Ext> = {},
    ) =>
    async (...[values]: Args<Name, Optional>) => {
      const address = $globalVal.getContextPath() + path
      const reply = await $g_myRequest[send](address, pick(declaration, values))
      return readEnvelope(reply?.data, declaration)
    }
}

export const get = declarer('httpGetRequest')
export const post = declarer('httpPostRequest')

/** Declares the upload of one picture; its parameters are the form fields. */
export function upload<const Name extends string, Data = undefined>(
  path: string,
  declaration: Declaration<Name, never, Data, undefined>,
) {
  return async (filePath: string, fields: Record<Name, ParamValue>) => {
    const address = $globalVal.getContextPath() + path
    const reply = await $g_myRequest.httpUploadFile(address, filePath, pick(declaration, fields))
    return readEnvelope(reply && parseJson(reply.data), declaration)
  }
}
