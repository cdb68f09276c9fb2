/** Marks the templates that hold a prepared page's script files until the page has painted. */
export const HELD_SCRIPTS_ATTRIBUTE = 'data-after-first-paint';

/** Set on the app's `main` element when its screen is written into the prepared page. */
export const PREPARED_SCREEN_ATTRIBUTE = 'data-prepared';

/** The longest the files wait for the page's picture and fonts, in milliseconds. */
export const HELD_SCRIPTS_LONGEST_WAIT_MS = 3000;

/**
 * The inline script of a prepared page that starts its script files once the screen written into the
 * page has painted with its largest picture (the one its head asks for at high priority) and its fonts.
 * A prepared screen shows before any script runs; on a slow link the files would otherwise share the
 * line with that picture and hold back its paint. The files are added as scripts that are not async, so
 * that they run in page order as deferred scripts do. A timer starts them in any case after a while: a
 * picture that is slow or fails does not keep the page from starting, nor does a page opened in the
 * background, which paints nothing until it is shown. The picture's arrival is read from the page's
 * own resource timings, so it is not asked for again. It runs without the bundler, so its settings are
 * written into it.
 */
export function scriptsAfterFirstPaintSource(): string {
  const settings = JSON.stringify({
    held: `template[${HELD_SCRIPTS_ATTRIBUTE}]`,
    picture: 'link[rel="preload"][as="image"][fetchpriority="high"]',
    longestWait: HELD_SCRIPTS_LONGEST_WAIT_MS,
  });
  return `(function(d,w,o){var started=false;
function start(){if(started)return;started=true;
d.querySelectorAll(o.held).forEach(function(t){t.content.querySelectorAll("script[src]").forEach(function(held){
var s=d.createElement("script");for(var i=0;i<held.attributes.length;i++){var a=held.attributes[i];if(a.name!=="defer")s.setAttribute(a.name,a.value)}
s.async=false;d.head.appendChild(s)})})}
function afterPaint(then){w.requestAnimationFrame(function(){setTimeout(then,0)})}
function picture(){var link=d.querySelector(o.picture);return new Promise(function(done){
if(!link||!w.PerformanceObserver||!w.performance.getEntriesByName){done();return}
var url=link.href;if(w.performance.getEntriesByName(url).length){done();return}
var seen=new PerformanceObserver(function(list){if(list.getEntriesByName(url).length){seen.disconnect();done()}});
seen.observe({type:"resource",buffered:true})})}
function fonts(){return d.fonts&&d.fonts.ready?d.fonts.ready:Promise.resolve()}
setTimeout(start,o.longestWait);
afterPaint(function(){Promise.all([picture(),fonts()]).then(function(){afterPaint(start)},start)})})(document,window,${settings});`;
}
