// The cold-start benchmarks' one definition of a finished start, run in the page (an init
// script, so it is self-contained). The marks it leaves (`answered:<operation>`,
// `read:<operation>`, `first-card`, `painted`) show in a trace of the start as user timings.
// It records the time of the first frame painted once the start is done (the landing's button
// shows its text; or the Discover cards in the window have their pictures), with every resource
// fetched until then and when each GraphQL operation went out and came back.
import { settingsKey, signedInScript } from '../e2e/harness.mjs';

/** An init script's lines: signed in as the fixture member, with this version's intro seen. */
export const SIGNED_IN = `${signedInScript('session-anna')}
  localStorage.setItem(${JSON.stringify(settingsKey('dismissedFeatureIntroVersion'))}, '"2.8.0"');`;

export const watchStart = (mode) => {
  if (window !== window.top) return;
  const operations = [];
  const fetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    let name = null;
    try {
      name = JSON.parse(String(init && init.body)).operationName ?? null;
    } catch {
      // an upload's form body: no name to read
    }
    const op = { name, sent: performance.now(), answered: null };
    operations.push(op);
    return fetch(input, init).then((response) => {
      op.answered = performance.now();
      if (!name) return response;
      performance.mark(`answered:${name}`);
      // When its body is in: the client writes the answer into its cache right after.
      const text = response.text.bind(response);
      response.text = () =>
        text().then((body) => {
          performance.mark(`read:${name}`);
          return body;
        });
      return response;
    });
  };
  const landingDone = () => {
    const el = document.querySelector('[data-testid="landing-continue"]');
    return Boolean(el && el.textContent && el.textContent.trim());
  };
  let firstCard = null;
  const cardsDone = () => {
    const cards = [...document.querySelectorAll('[data-testid^="discover-profile-"]')];
    if (!cards.length) return false;
    if (firstCard === null) {
      firstCard = performance.now();
      performance.mark('first-card');
    }
    const inView = cards
      .flatMap((card) => [...card.querySelectorAll('img')])
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight && r.width > 0;
      });
    return inView.length > 0 && inView.every((img) => img.complete && img.naturalWidth > 0);
  };
  const done = mode === 'discover' ? cardsDone : landingDone;
  let finished = false;
  const check = () => {
    if (finished || !done()) return;
    finished = true;
    observer.disconnect();
    document.removeEventListener('load', check, true);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        performance.mark('painted');
        window.__landing = {
          painted: performance.now(),
          firstCard,
          operations,
          resources: performance.getEntriesByType('resource').map((e) => e.name),
        };
      };
      channel.port2.postMessage(0);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // A picture's arrival changes no DOM: its load event (caught on the way down) does.
  document.addEventListener('load', check, true);
};
