/**
 * A script for the head of the page: until the app takes over, a tap on a
 * pre-rendered category card is held (its page name, from the card's test id
 * "card-<page>") instead of being lost, and the app opens that page as soon as
 * it runs. Once the app has asked for the tap, the held value is null and the
 * script steps aside. It must stay in step with src/platform/earlyTap.web.ts.
 */
export const earlyTapScript = `<script>
(function () {
  var key = '__larkwellEarlyTap';
  window[key] = undefined;
  window.addEventListener('click', function (event) {
    if (window[key] === null) return;
    var card = event.target instanceof Element && event.target.closest('[data-testid^="card-"]');
    if (!card) return;
    window[key] = card.getAttribute('data-testid').slice(5);
    event.preventDefault();
    event.stopImmediatePropagation();
  }, true);
})();
</script>`;
