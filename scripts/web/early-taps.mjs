/** Where the build writes each joke page's first screenful, as drawn by the app. */
export const earlyPagesDir = 'early';

/**
 * The held page: over the home screen, in the same place as the app's own
 * pages (the app's root element is scaled and placed by the page's layout
 * rules, and so is the held page's root).
 */
export const earlyPageStyle =
  '#early-page{position:fixed;inset:0;z-index:1;display:flex;background:#392850;}' +
  '#early-page>.early-root{display:flex;flex:1;height:100%;}';

/**
 * A script for the head of the page: until the app takes over, a tap on a
 * pre-rendered category card is held (its page name, from the card's test id
 * "card-<page>") instead of being lost, and that page's first screenful, drawn
 * by the build, is shown at once over the home screen. The app opens the held
 * page as soon as it runs, and takes the shown screenful away once its own
 * page is drawn. Once the app has asked for the tap, the held value is null
 * and the script steps aside. It must stay in step with src/platform/earlyTap.web.ts.
 */
export const earlyTapScript = `<script>
(function () {
  var key = '__larkwellEarlyTap';
  window[key] = undefined;
  function show(page) {
    fetch('/${earlyPagesDir}/' + page + '.html').then(function (response) {
      return response.ok ? response.text() : '';
    }).then(function (html) {
      if (!html || window[key] !== page) return;
      var held = document.getElementById('early-page') || document.createElement('div');
      held.id = 'early-page';
      held.innerHTML = '<div class="early-root">' + html + '</div>';
      document.body.appendChild(held);
    }).catch(function () {});
  }
  window.addEventListener('click', function (event) {
    if (window[key] === null) return;
    var card = event.target instanceof Element && event.target.closest('[data-testid^="card-"]');
    if (!card) return;
    window[key] = card.getAttribute('data-testid').slice(5);
    event.preventDefault();
    event.stopImmediatePropagation();
    show(window[key]);
  }, true);
})();
</script>`;
