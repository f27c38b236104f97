import type { Plugin } from 'vite'
import { APP_PREFIX } from '../src/platform/storage.ts'
import { CACHE_LAUNCH_GETS, CACHE_TOKEN, TOKEN_SCHEME, TOKENNAME } from '../src/service/kx/core/core.var.ts'

/**
 * The inline script of the HTML that sends, alongside the entry, the GETs the previous launch at the
 * same address asked for first (as the app stored them: `{ address, gets: [{ url, auth }] }`), with
 * the headers the app gives a GET and the stored token where the GET carried it. Each reply waits in
 * `window.__launchGets` for the app's own same GET. Only addresses under `apiUrl` are sent.
 */
export function launchGetsScript(apiUrl: string): string {
  const key = (name: string) => JSON.stringify(APP_PREFIX + name)
  return `(function(){try{var s=JSON.parse(localStorage.getItem(${key(CACHE_LAUNCH_GETS)})||'null');if(!s||s.address!==location.hash||!Array.isArray(s.gets))return;
var t=JSON.parse(localStorage.getItem(${key(CACHE_TOKEN)})||'""'),b=new URL(${JSON.stringify(apiUrl)},location.href).href,g=window.__launchGets={};
s.gets.forEach(function(x){if(!x||typeof x.url!=='string'||new URL(x.url,location.href).href.indexOf(b)!==0||g[x.url])return;var h={'content-type':'application/json'};if(x.auth){if(typeof t!=='string'||!t)return;h[${JSON.stringify(TOKENNAME)}]=${JSON.stringify(TOKEN_SCHEME)}+t}
var r=fetch(x.url,{headers:h});r.catch(function(){});g[x.url]={header:JSON.stringify(h),reply:r}})}catch(e){}})()`
}

/** Adds the script to the built HTML; the API's base address is the app's (`VITE_APIURL`, "/" without one). */
export default function launchGets(): Plugin {
  let apiUrl = '/'
  return {
    name: 'velmora-launch-gets',
    apply: 'build',
    configResolved(config) {
      const base = String(config.env.VITE_APIURL || '/')
      apiUrl = base.endsWith('/') ? base : base + '/'
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'script', children: launchGetsScript(apiUrl), injectTo: 'head' }],
    },
  }
}
