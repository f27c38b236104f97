import { field } from './fields.ts'

/** A page of a list: `page` from 1, `sizeKey` rows (the key differs between endpoints). */
export function pageOf<T>(rows: T[], query: unknown, sizeKey: string, defaultSize: number): T[] {
  const page = Math.max(1, Math.floor(Number(field(query, 'page'))) || 1)
  const size = Math.max(1, Math.floor(Number(field(query, sizeKey))) || defaultSize)
  return rows.slice((page - 1) * size, page * size)
}
