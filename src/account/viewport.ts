export const VIEWPORT_CONTENT =
  'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0';

/** Run in the page after each load: lays it out at the device's width and stops zooming. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${VIEWPORT_CONTENT}');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
