// The shared typesetter of the browser: its frame document, the box documents it fills, and the
// rules for what its frame may answer.
import {
  css_math,
  HUB_UNPAUSED,
  hrml_header,
  SVG_UNCHUNKED,
  TYPESET_WAIT_MS,
} from './richTextPage';
import { scriptTag } from './webMessage';

/** No typeset fragment or style text above these sizes is believed. */
const MAX_MARKUP = 2_000_000;
export const MAX_CSS = 200_000;
const MAX_REPLY = 20_000_000;
/** A box waits this long for the shared typesetter, then typesets in its own page. */
export const SHARED_WAIT_MS = TYPESET_WAIT_MS * 2;

const WARM_UP = String.raw`$\frac{1}{2}+\sqrt{x^2}$ \(\begin{pmatrix}a&b\\c&d\end{pmatrix}\left(\sum_{i=1}^{n}x_i\right)\)`;

/**
 * What MathJax asks for, in turn, from its folder to typeset the warm-up with its standard
 * configuration: fetched at once, each is ready when asked.
 */
export function warmUpFiles(home: MathJaxHome): string[] {
  const files = ['MathJax.js'];
  if (home.params.config === 'TeX-AMS_SVG') {
    files.push(
      'config/TeX-AMS_SVG.js',
      'jax/output/SVG/jax.js',
      'jax/output/SVG/fonts/TeX/fontdata.js',
      'jax/output/SVG/autoload/mtable.js',
      'jax/output/SVG/fonts/TeX/Size3/Regular/Main.js',
      'jax/output/SVG/fonts/TeX/Size1/Regular/Main.js',
    );
  }
  return files.map((f) => `${home.root}/${f}`);
}

/** What the typesetter answers. */
export type TypesetReply =
  | { kind: 'ready' }
  | { kind: 'want'; url: string }
  | { kind: 'failed'; id: number }
  | { kind: 'done'; css: string; done: { id: number; html: string; height: number }[] };

/** Where MathJax lives and what its address asks of it (`?config=…`). */
export interface MathJaxHome {
  /** The folder of `MathJax.js`, without the closing slash. */
  root: string;
  params: Record<string, string>;
}

/** The folder and parameters of a MathJax address; null when it is not a usable address. */
export function mathJaxHome(mathJaxUrl: string, base?: string): MathJaxHome | null {
  let url: URL;
  try {
    url = new URL(mathJaxUrl, base);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(url.protocol) || !/\/MathJax\.js$/.test(url.pathname)) return null;
  const params: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  return { root: `${url.origin}${url.pathname.replace(/\/MathJax\.js$/, '')}`, params };
}

/**
 * Whether the app page fetches `url` for its typesetter: only MathJax's own script files below
 * its folder, so the frame can make the page read nothing else.
 */
export function typesetterFileAllowed(url: string, home: MathJaxHome): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  const root = new URL(`${home.root}/`);
  return (
    u.origin === root.origin &&
    u.pathname.startsWith(root.pathname) &&
    u.search === '' &&
    u.hash === '' &&
    /^[\w./-]+\.js$/.test(u.pathname.slice(root.pathname.length)) &&
    !u.pathname.includes('/../')
  );
}

/** What the app answers a typesetter's ask for a file: its text, or null when it has none. */
export function fileMessage(url: string, text: string | null): string {
  return JSON.stringify(text === null ? { file: url, failed: true } : { file: url, text });
}

/**
 * The frame's loading of MathJax when the app page hands it the files (`home` given): MathJax's
 * script loader asks the page for each file, which the page fetches through its own worker, and
 * runs the text with our nonce. A frame of opaque origin is not the worker's, so its own requests
 * would fail with the line down.
 */
function fedLoading(mathJaxUrl: string, home: MathJaxHome | null): { init: string; load: string } {
  if (!home) {
    return {
      init: '',
      load: `var s=document.createElement('script');
s.src=${JSON.stringify(mathJaxUrl)};
s.onerror=function(){start(false);};
document.head.appendChild(s);`,
    };
  }
  const root = JSON.stringify(home.root);
  return {
    init: `var A=MathJax.Ajax,P=${JSON.stringify(home.params)};
A.config.root=${root};MathJax.Hub.config.root=${root};
for(var k in P){if(Object.prototype.hasOwnProperty.call(P,k))MathJax.Hub.Startup.params[k]=P[k];}
A.params=MathJax.Hub.Startup.params;
A.loader.JS=function(file,callback){
  var timeout=MathJax.Callback(['loadTimeout',this,file]);
  this.loading[file]={callback:callback,timeout:setTimeout(timeout,this.timeout),status:this.STATUS.OK};
  this.loading[file].message=MathJax.Message.File(this.fileName(file));
  ask(file,function(text){if(text===null)timeout();else runText(text,file);});
};`,
    load: `ask(${JSON.stringify(`${home.root}/MathJax.js`)},function(text){if(text===null)start(false);else runText(text,'MathJax.js');});`,
  };
}

/**
 * The typesetter's page: MathJax once, with the delimiters of the box pages and a cache of glyphs
 * per formula (so that the markup stands on its own in another page). Jobs count only from the
 * app page; the fragments that arrive together are laid out in a wrapper of its box's width and style, typeset,
 * answered in one message with their markup and heights and MathJax's styles, and removed.
 */
export function typesetterDocument(mathJaxUrl: string, home: MathJaxHome | null = null): string {
  const loading = fedLoading(mathJaxUrl, home);
  const code = `(function(){
var up=false,failed=false,waiting=[],asked={};
var nonce=(document.currentScript&&document.currentScript.nonce)||'';
function send(o){try{window.parent.postMessage(JSON.stringify(o),'*');}catch(e){}}
function ask(url,cb){if(asked[url]){asked[url].push(cb);return;}asked[url]=[cb];send({want:url});}
function got(m){var list=asked[m.file];if(!list)return;delete asked[m.file];var t=typeof m.text==='string'?m.text:null;for(var i=0;i<list.length;i++)list[i](t);}
function runText(text,name){var el=document.createElement('script');if(nonce)el.setAttribute('nonce',nonce);el.text=text+'\\n//# sourceURL='+name;document.head.appendChild(el);if(el.parentNode)el.parentNode.removeChild(el);}
function styles(){var out='',list=document.querySelectorAll('style');for(var i=0;i<list.length;i++){if(list[i].id!=='tsbase')out+=list[i].textContent+'\\n';}return out;}
var batch=null;
function run(job){
  if(failed){send({id:job.id,failed:true});return;}
  var div=document.createElement('div');
  div.className=job.question?'rt q':'rt';
  div.style.width=job.width+'px';
  div.innerHTML=job.html;
  document.body.appendChild(div);
  // Jobs that arrive together are typeset in one pass.
  if(batch){batch.push([job.id,div]);return;}
  batch=[[job.id,div]];
  setTimeout(function(){
    var list=batch,els=[];batch=null;
    for(var i=0;i<list.length;i++)els.push(list[i][1]);
    MathJax.Hub.Queue(['Typeset',MathJax.Hub,els],function(){
      var out=[];
      for(var i=0;i<list.length;i++){
        var d=list[i][1];
        out.push({id:list[i][0],html:d.innerHTML,height:Math.ceil(d.getBoundingClientRect().height)});
        if(d.parentNode)d.parentNode.removeChild(d);
      }
      send({css:styles(),done:out});
    });
  },0);
}
function start(ok){if(up)return;up=true;failed=!ok;var list=waiting;waiting=[];for(var i=0;i<list.length;i++)run(list[i]);}
window.addEventListener('message',function(e){
  if(e.source!==window.parent||typeof e.data!=='string')return;
  var job;try{job=JSON.parse(e.data);}catch(x){return;}
  if(job&&typeof job.file==='string'){got(job);return;}
  if(!job||typeof job.id!=='number'||typeof job.html!=='string'||typeof job.width!=='number'||!(job.width>0))return;
  if(up)run(job);else waiting.push(job);
});
// A first formula brings in the output code, the fonts and the matrix layout before any job
// waits for them.
function warm(){
  var d=document.createElement('div');
  d.className='rt';d.style.width='300px';
  d.innerHTML=${JSON.stringify(WARM_UP)};
  document.body.appendChild(d);
  MathJax.Hub.Queue(['Typeset',MathJax.Hub,[d]],function(){if(d.parentNode)d.parentNode.removeChild(d);start(true);});
}
window.MathJax={
  AuthorInit:function(){${HUB_UNPAUSED}${loading.init}MathJax.Hub.Register.StartupHook('End',warm);},
  tex2jax:{inlineMath:[['$','$'],['\\\\(','\\\\)']],displayMath:[['$$','$$'],['\\\\[','\\\\]']],processEscapes:true},
  skipStartupTypeset:true,'fast-preview':{disabled:true},messageStyle:'none',showMathMenu:false,showProcessingMessages:false,
  SVG:{linebreaks:{automatic:true},useGlobalCache:false,${SVG_UNCHUNKED}},
  menuSettings:{zoom:'None'}
};
${loading.load}
send({ready:true});
})();`;
  // The wrappers are laid out exactly as the box pages lay out theirs.
  const base = css_math.replace('<style>', '<style id="tsbase">').replace(/#rt/g, '.rt');
  return `${hrml_header}${base}${scriptTag(code)}`;
}

/** A typesetter message, or null when it is not one of its three answers in their exact form. */
export function parseTypesetReply(data: unknown): TypesetReply | null {
  if (typeof data !== 'string' || data.length > MAX_REPLY) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const o = value as Record<string, unknown>;
  if (o.ready === true && Object.keys(o).length === 1) return { kind: 'ready' };
  if (typeof o.want === 'string' && Object.keys(o).length === 1) {
    return o.want.length <= 2000 ? { kind: 'want', url: o.want } : null;
  }
  const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
  if (o.failed === true && isId(o.id)) return { kind: 'failed', id: o.id };
  if (typeof o.css !== 'string' || o.css.length > MAX_CSS || !Array.isArray(o.done)) return null;
  const done: { id: number; html: string; height: number }[] = [];
  for (const item of o.done as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const r = item as Record<string, unknown>;
    if (!isId(r.id) || typeof r.html !== 'string' || r.html.length > MAX_MARKUP) return null;
    // The height the fragment took at the box's width; 0 when unknown.
    const h = r.height;
    const height = typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : 0;
    done.push({ id: r.id, html: r.html, height });
  }
  return { kind: 'done', css: o.css, done };
}

/**
 * The report of a box that shows typeset markup: its height once parsed, again whenever a
 * picture loads or fails or the content changes size.
 */
const REPORT = `(function(){
var last=0;
function report(){
  var el=document.getElementById('rt');
  if(!el)return;
  var h=Math.ceil(el.getBoundingClientRect().height);
  if(h>0&&h!==last){last=h;try{window.ReactNativeWebView.postMessage(String(h));}catch(e){}}
}
// A frame out of view may have no size yet when parsed, and its size observer waits until it is
// drawn: look again until it has one.
function start(){
  report();
  if(typeof ResizeObserver==='function'){try{new ResizeObserver(report).observe(document.getElementById('rt'));}catch(e){}}
  var tries=0;
  (function again(){if(last>0||++tries>200)return;setTimeout(function(){report();again();},25);})();
}
window.addEventListener('resize',report);
document.addEventListener('load',function(e){var t=e.target;if(t&&t.tagName==='IMG')report();},true);
document.addEventListener('error',function(e){var t=e.target;if(t&&t.tagName==='IMG')report();},true);
if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',start);else start();
})();`;

/**
 * A box page for markup the typesetter has made: viewport, the height report, the box style and
 * MathJax's styles, then the markup in the same wrapper as the self-typesetting page. No
 * typesetter runs here.
 */
export function typesetDocument(markup: string, css: string, question = false): string {
  const wrapper = question ? '<div id="rt" class="q">' : '<div id="rt">';
  const mathCss = `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
  return `${hrml_header}${scriptTag(REPORT)}${css_math}${mathCss}${wrapper}${markup}</div>`;
}
