// The page document of the rich-text view and the rules for the heights its page reports.
import { messageNumber, scriptTag } from './webMessage';

/** The box of a formula page before its page has reported a height. */
export const FIRST_HEIGHT = 80;
/** No report above this is believed: a page cannot make the screen endless. */
export const MAX_HEIGHT = 20000;
/** Reports wait at most this long for the typesetter; then the page reports what it has. */
export const TYPESET_WAIT_MS = 4000;

/**
 * MathJax pauses between the sections of a pass (50 ms), every 250 ms of work, and between
 * chunks of equations (100 ms): a page of its own has nothing else to let draw meanwhile.
 */
export const HUB_UNPAUSED =
  'MathJax.Hub.processSectionDelay=0;MathJax.Hub.processUpdateTime=60000;MathJax.Hub.processUpdateDelay=0;';
export const SVG_UNCHUNKED = 'EqnChunk:100000,EqnChunkFactor:1,EqnChunkDelay:0';

/** The viewport: device width, no zoom. */
export const hrml_header =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">';

/**
 * The text size of every formula page, a question's or an answer's: formulas in answers read
 * at the question's size, so that their fractions stay legible.
 */
const FORMULA_TEXT_PX = 20;

/** Images rounded and no wider than the page, embedded frames page-wide. */
export const css_math =
  '<style>html,body{margin:0;padding:0}' +
  `body{font-family:-apple-system,Roboto,"Segoe UI",Arial,sans-serif;font-size:${FORMULA_TEXT_PX}px;color:#222222}` +
  `#rt{padding:2px 0 6px}#rt.q{font-size:${FORMULA_TEXT_PX}px;color:#162F71}` +
  'img{border-radius:3%;max-width:100%;height:auto;display:block}' +
  'iframe{width:100%}p{margin:0 0 8px}</style>';

/**
 * MathJax with both inline delimiter pairs, loaded from `mathJaxUrl`, and the height report:
 * the height of the content is posted once the typesetter has finished, again whenever a
 * picture loads or the content changes size, and anyway after `TYPESET_WAIT_MS` so that a
 * missing typesetter never leaves the box at its first height.
 */
function script_math(mathJaxUrl: string): string {
  const code = `(function(){
var done=false,last=0;
function report(){
  if(!done)return;
  var el=document.getElementById('rt');
  if(!el)return;
  var h=Math.ceil(el.getBoundingClientRect().height);
  if(h>0&&h!==last){last=h;try{window.ReactNativeWebView.postMessage(String(h));}catch(e){}}
}
function finish(){
  if(done)return;
  done=true;report();
  if(typeof ResizeObserver==='function'){try{new ResizeObserver(report).observe(document.getElementById('rt'));}catch(e){}}
}
document.addEventListener('load',function(e){var t=e.target;if(t&&t.tagName==='IMG')report();},true);
document.addEventListener('error',function(e){var t=e.target;if(t&&t.tagName==='IMG')report();},true);
window.MathJax={
  AuthorInit:function(){${HUB_UNPAUSED}MathJax.Hub.Register.StartupHook('End',function(){setTimeout(finish,0);});},
  tex2jax:{inlineMath:[['$','$'],['\\\\(','\\\\)']],displayMath:[['$$','$$'],['\\\\[','\\\\]']],processEscapes:true},
  messageStyle:'none',showMathMenu:false,showProcessingMessages:false,
  SVG:{linebreaks:{automatic:true},${SVG_UNCHUNKED}},
  menuSettings:{zoom:'None'}
};
var s=document.createElement('script');
s.src=${JSON.stringify(mathJaxUrl)};
s.onerror=function(){if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',finish);else finish();};
document.head.appendChild(s);
setTimeout(finish,${TYPESET_WAIT_MS});
})();`;
  return scriptTag(code);
}

/**
 * The page document in its order: viewport, typesetter, style, then the fragment in a
 * wrapper whose height is what the page reports.
 */
export function pageDocument(html: string, mathJaxUrl: string, question = false): string {
  const wrapper = question ? '<div id="rt" class="q">' : '<div id="rt">';
  return `${hrml_header}${script_math(mathJaxUrl)}${css_math}${wrapper}${html}</div>`;
}

/** A page's report as a box height, or null when it is not a usable number. */
export function reportedHeight(data: unknown): number | null {
  const n = messageNumber(data);
  if (n === null || n <= 0) return null;
  return Math.min(Math.ceil(n), MAX_HEIGHT);
}
