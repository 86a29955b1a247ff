/*
 * Brings the app what arrives from outside it: links, notifications, shared files and navigation
 * requests. It also shows what went the other way, the URLs opened outside. The frame's load event
 * refreshes the two displays that belong to one start of the app, the checkbox and the push id.
 */
import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

/**
 * Numbers the paths from 1: a count of 2 gives shared-1.jpg and shared-2.jpg, and 0 gives an empty
 * list.
 */
const sharedPictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ filePath: `/storage/emulated/0/Pictures/shared-${index + 1}.jpg` }));

export function linksPanel(simulator: SimulatorApi, frame: HTMLIFrameElement): HTMLFieldSetElement {
  const panel = createPanel(
    'Links, notifications and shared files',
    `<div><input data-field="link" size="34" value="kivoroportal://post/27"> <button data-action="open-link">Open link</button></div>
     <div><input data-field="launch" size="34" value="kivoroportal://profile/9" placeholder="no launch URL">
       <button data-action="open-notification">Open notification</button></div>
     <div><label>Share <input data-field="share-count" type="number" min="0" max="9" value="2" style="width: 3em"> pictures</label>
       <button data-action="share">Share</button><button data-action="share-no-list">Share without a list</button></div>
     <div><label><input data-field="can-open" type="checkbox" checked> The phone can open URLs</label>
       <button data-action="opened-urls">URLs opened outside</button><button data-action="route">Current route</button></div>
     <div><input data-field="route-name" size="16" value="ProfileSettings"> <input data-field="route-params" size="16" placeholder="{} parameters">
       <button data-action="navigate">Navigate</button></div>
     <div>Push device id: <code data-field="push-id">…</code></div>`,
  );
  const canOpen = panel.field('can-open');
  const pushId = panel.field('push-id');
  // The choice holds for this start of the app; a restart begins with URLs openable again. Each
  // start is also a new push client with an id of its own.
  canOpen.addEventListener('change', () => simulator.setCanOpenUrl(canOpen.checked));
  frame.addEventListener('load', () => {
    // Set from script, this fires no change event, so it corrects the display without calling the
    // simulator.
    canOpen.checked = true;
    void simulator.pushDeviceId().then(
      (id) => (pushId.textContent = id),
      () => (pushId.textContent = 'unavailable'),
    );
  });

  panel.onActions({
    'open-link': () => simulator.openLink(panel.field('link').value),
    'open-notification': () => {
      const launchURL = panel.field('launch').value;
      // An empty field leaves the launchURL key out, which is how a notification without a URL is
      // sent.
      simulator.openNotification(launchURL ? { launchURL } : {});
    },
    // An empty or negative count becomes 0 and shares an empty list, which is not the same as the
    // undefined that the button without a list passes.
    share: () => simulator.shareFiles(sharedPictures(Math.max(0, Number(panel.field('share-count').value) || 0))),
    'share-no-list': () => simulator.shareFiles(undefined),
    'opened-urls': () => simulator.openedUrls(),
    route: () => simulator.currentRoute(),
    navigate: () => {
      const params = panel.field('route-params').value.trim();
      // Text that is not JSON makes the parse throw before any navigation, and the panel shows the
      // message. An empty field passes undefined parameters.
      return simulator.navigate(panel.field('route-name').value.trim(), params ? (JSON.parse(params) as object) : undefined);
    },
  });
  return panel.element;
}
