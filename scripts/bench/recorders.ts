/**
 * Frame times (from animation frames) and long tasks, recorded from the page's start. Given as text: the page gets
 * it as written, without the helpers a compiler may wrap around a function.
 */
export const recorders = `
  window.__frames = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  function frame(t) {
    if (last) window.__frames.push(t - last);
    last = t;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;
