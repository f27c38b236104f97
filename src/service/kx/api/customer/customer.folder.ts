import { defineCall, giveData, giveNull, giveRefusal, giveReply } from '../../https/http.call'
import type { CustomerFileRecord, CustomerFolderList, Id, IdParams } from './types'

/** A customer's folders and the files in no folder; null on failure. */
export const getFolderList = defineCall({
  method: 'GET',
  path: 'api/customer/folder/lst',
  params: (params: IdParams) => ({ ...params }),
  success: giveData<CustomerFolderList>,
  failure: giveNull,
})

/** Creates a folder (`cid`, `title`) or renames one (with `id`); a refusal is toasted. */
export const folderSave = defineCall({
  method: 'POST',
  path: 'api/customer/folder/save',
  params: (params: { cid: Id; title: string; id?: Id }) => ({ ...params }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})

/** Renames a file; a refusal comes back as the reply itself (null without one), for the page to show. */
export const renameFile = defineCall({
  method: 'POST',
  path: 'api/customer/file/edit',
  params: (params: { id: Id; name: string }) => ({ ...params }),
  success: giveReply,
  failure: giveRefusal,
  userAction: true,
})

/** Deletes a folder (`folder_id`) or a file (`file_id`) of the customer `id`; a refusal is toasted. */
export const folderDel = defineCall({
  method: 'POST',
  path: 'api/customer/folder/del',
  params: (params: { id: Id; folder_id?: Id; file_id?: Id }) => ({ ...params }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})

/** The files of one folder; null on failure. */
export const getFolderFile = defineCall({
  method: 'GET',
  path: 'api/customer/folder/file',
  params: (params: IdParams) => ({ ...params }),
  success: giveData<CustomerFileRecord[]>,
  failure: giveNull,
})
