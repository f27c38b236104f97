import * as modules from './modules'

/** The service library: every function and constant of every module, in one object. */
const $kx = Object.freeze({ ...modules })

export type Kx = typeof $kx
export default $kx
