// The simulator harness: the app in a phone-sized frame beside the controls of its simulated
// world. Every control here is also on `window.simulator` for scripted journeys.
import { permissionAnswers, permissionNames } from '../src/platform/permissions/types';
import type { PermissionAnswer, PermissionName } from '../src/platform';
import type { LinkFault } from '../src/platform/ble/types';
import { createSimulatorApi } from './simulatorApi';

const options = (values: readonly string[]) => values.map((value) => `<option>${value}</option>`).join('');

const root = document.getElementById('harness') as HTMLDivElement;
root.innerHTML = `
  <style>
    body { margin: 0; font: 14px system-ui, sans-serif; background: #e9ecef; }
    #layout { display: flex; gap: 24px; padding: 24px; align-items: flex-start; }
    #phone { width: 390px; height: 844px; border: 12px solid #222; border-radius: 36px; overflow: hidden; background: white; flex: none; }
    #phone iframe { width: 100%; height: 100%; border: 0; }
    #panel { display: grid; gap: 16px; min-width: 360px; max-width: 640px; }
    fieldset { border: 1px solid #bbb; border-radius: 8px; background: white; }
    pre { max-height: 220px; overflow: auto; font-size: 12px; margin: 4px 0 0; white-space: pre-wrap; }
    button { margin: 2px; }
  </style>
  <div id="layout">
    <div id="phone"><iframe id="app-frame" title="app"></iframe></div>
    <div id="panel">
      <fieldset><legend>Phone</legend>
        <button data-action="online">Online</button><button data-action="offline">Offline</button>
        <button data-action="active">App active</button><button data-action="background">App in background</button>
        <label>OS <select id="os"><option>android</option><option>ios</option></select></label>
        <button data-action="restart">Restart app</button>
        <button data-action="back">Back key</button>
      </fieldset>
      <fieldset><legend>Permissions and push</legend>
        <label>Permission <select id="permission-name">${options(permissionNames)}</select></label>
        <label>answers <select id="permission-answer">${options(permissionAnswers)}</select></label>
        <button data-action="permission">Set</button>
        <div>Location services <button data-action="location-on">On</button><button data-action="location-off">Off</button></div>
        <div>Push device id: <code id="push-id">…</code></div>
      </fieldset>
      <fieldset><legend>Links, notifications and shared files</legend>
        <div><input id="link-url" size="34" value="kivoroportal://post/27"> <button data-action="open-link">Open link</button></div>
        <div><input id="launch-url" size="34" value="kivoroportal://profile/9" placeholder="no launch URL">
          <button data-action="open-notification">Open notification</button></div>
        <div><label>Share <input id="share-count" type="number" min="0" max="9" value="2" style="width: 3em"> pictures</label>
          <button data-action="share">Share</button><button data-action="share-no-list">Share without a list</button></div>
        <div><label><input id="can-open" type="checkbox" checked> The phone can open URLs</label>
          <button data-action="opened-urls">URLs opened outside</button><button data-action="route">Current route</button></div>
        <pre id="links-output"></pre>
      </fieldset>
      <fieldset><legend>Scooter radio</legend>
        <div><label>Radio id <input id="scooter-radio" size="12" value="sim-radio-1"></label>
          <button data-action="scooter-list">Scooters</button><button data-action="scooter-frames">Frames received</button></div>
        <div><label>Name <input id="scooter-name" size="8" value="Kivoro"></label>
          <label>data <input id="scooter-data" size="18" value="4C000A1B2C3D4E5F"></label>
          <button data-action="scooter-add">Add</button><button data-action="scooter-remove">Remove</button></div>
        <div>For pairing <button data-action="scooter-second">Add a second Kivoro</button>
          <button data-action="scooter-decoys">Add decoys</button></div>
        <div><label>Throttle <input id="scooter-throttle" type="number" value="18" style="width: 4em"> km/h</label>
          <button data-action="scooter-throttle">Set</button>
          <label>Battery <input id="scooter-battery" type="number" value="80" style="width: 4em"> %</label>
          <button data-action="scooter-battery">Set</button></div>
        <div>Adapter <button data-action="adapter-on">On</button><button data-action="adapter-off">Off</button>
          <button data-action="scooter-drop">Drop link</button></div>
        <div><label>Notify <input id="scooter-notify" size="12" value="03 B0 00 00"></label>
          <button data-action="scooter-notify">Send</button></div>
        <div><label>Fail next <select id="scooter-fault">${options(['connect', 'isConnected', 'notConnected', 'discover'])}</select></label>
          <input id="scooter-fault-count" type="number" min="1" value="1" style="width: 3em"> times
          <button data-action="scooter-fail">Set</button></div>
        <pre id="scooter-output"></pre>
      </fieldset>
      <fieldset><legend>Alerts and toasts</legend>
        <button data-action="alerts">Shown alerts</button>
        <button data-action="dismiss">Dismiss alert</button>
        <button data-action="toasts">Toasts so far</button>
        <pre id="ui-output"></pre>
      </fieldset>
      <fieldset><legend>Backend</legend>
        <button data-action="reset">Reset to seed data</button>
        <button data-action="outbox">Mail outbox</button>
        <button data-action="requests">Request log</button>
        <div><label>Add <input id="posts-count" type="number" min="1" value="1" style="width: 4em"> posts</label>
          <label>by user <input id="posts-user" size="4" value="101"></label>
          <label>with <input id="posts-pictures" type="number" min="0" max="4" value="1" style="width: 3em"> pictures</label>
          <label><input id="posts-video" type="checkbox"> video</label>
          <button data-action="add-posts">Add</button></div>
        <pre id="backend-output"></pre>
      </fieldset>
      <fieldset><legend>App state</legend>
        <button data-action="state">Show containers</button>
        <pre id="state-output"></pre>
      </fieldset>
    </div>
  </div>`;

const frame = document.getElementById('app-frame') as HTMLIFrameElement;
const osSelect = document.getElementById('os') as HTMLSelectElement;
const backendOutput = document.getElementById('backend-output') as HTMLPreElement;
const stateOutput = document.getElementById('state-output') as HTMLPreElement;
const uiOutput = document.getElementById('ui-output') as HTMLPreElement;
const permissionName = document.getElementById('permission-name') as HTMLSelectElement;
const permissionAnswer = document.getElementById('permission-answer') as HTMLSelectElement;
const pushId = document.getElementById('push-id') as HTMLElement;
const linkUrl = document.getElementById('link-url') as HTMLInputElement;
const launchUrl = document.getElementById('launch-url') as HTMLInputElement;
const shareCount = document.getElementById('share-count') as HTMLInputElement;
const canOpen = document.getElementById('can-open') as HTMLInputElement;
const linksOutput = document.getElementById('links-output') as HTMLPreElement;
/** A scooter of the same type as the harness's own, with another device id (AA:BB:CC:DD:EE:FF). */
const secondKivoro = { name: 'Kivoro', manufacturerData: '4C00AABBCCDDEEFF' };
/** Advertisers a pairing scan must not list: no name, no manufacturer data, a name in the wrong case. */
const pairingDecoys = [
  { name: null, manufacturerData: '4C00102030405060' },
  { name: 'Kivoro', manufacturerData: null },
  { name: 'kivoro', manufacturerData: '4C00112233445566' },
];
const scooterField = (id: string) => (document.getElementById(`scooter-${id}`) as HTMLInputElement).value;
const scooterOutput = document.getElementById('scooter-output') as HTMLPreElement;

const sharedPictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ filePath: `/storage/emulated/0/Pictures/shared-${index + 1}.jpg` }));

const simulator = createSimulatorApi(frame, (os) => (osSelect.value = os));
window.simulator = simulator;
osSelect.value = simulator.os();
// Each start of the app is a new push client with an id of its own.
frame.addEventListener('load', () => {
  void simulator.pushDeviceId().then(
    (id) => (pushId.textContent = id),
    () => (pushId.textContent = 'unavailable'),
  );
});
void simulator.restartApp();

const show = (target: HTMLPreElement, value: unknown) => (target.textContent = JSON.stringify(value, null, 2));

// A wrong radio id is the user's slip, shown beside the controls.
function scooterActions(controls: Record<string, () => unknown>): Record<string, () => unknown> {
  return Object.fromEntries(
    Object.entries(controls).map(([name, control]) => [
      name,
      () => {
        try {
          show(scooterOutput, control() ?? 'done');
        } catch (error) {
          scooterOutput.textContent = error instanceof Error ? error.message : String(error);
        }
      },
    ]),
  );
}

const actions: Record<string, () => unknown> = {
  online: () => simulator.setOnline(true),
  offline: () => simulator.setOnline(false),
  active: () => simulator.setAppState('active'),
  background: () => simulator.setAppState('background'),
  restart: () => simulator.restartApp(),
  back: () => show(uiOutput, { handled: simulator.pressBack() }),
  alerts: () => show(uiOutput, simulator.alerts()),
  dismiss: () => show(uiOutput, { dismissed: simulator.dismissAlert() }),
  toasts: () => show(uiOutput, simulator.toasts()),
  permission: () =>
    simulator.setPermission(permissionName.value as PermissionName, permissionAnswer.value as PermissionAnswer),
  'location-on': () => simulator.setLocationServices(true),
  'location-off': () => simulator.setLocationServices(false),
  'open-link': () => simulator.openLink(linkUrl.value),
  'open-notification': () => simulator.openNotification(launchUrl.value ? { launchURL: launchUrl.value } : {}),
  share: () => simulator.shareFiles(sharedPictures(Math.max(0, Number(shareCount.value) || 0))),
  'share-no-list': () => simulator.shareFiles(undefined),
  'opened-urls': () => show(linksOutput, simulator.openedUrls()),
  route: () => show(linksOutput, simulator.currentRoute()),
  ...scooterActions({
    'scooter-list': () => simulator.scooter.list(),
    'scooter-frames': () => simulator.scooter.frames(scooterField('radio')),
    'scooter-add': () => ({
      // An empty radio id field takes the next free one.
      radioId: simulator.scooter.add({
        name: scooterField('name') || null,
        manufacturerData: scooterField('data') || null,
        radioId: scooterField('radio') || undefined,
      }),
    }),
    'scooter-remove': () => simulator.scooter.remove(scooterField('radio')),
    'scooter-second': () => ({ radioId: simulator.scooter.add(secondKivoro) }),
    'scooter-decoys': () => ({ radioIds: pairingDecoys.map((decoy) => simulator.scooter.add(decoy)) }),
    'scooter-throttle': () => simulator.scooter.setThrottle(scooterField('radio'), Number(scooterField('throttle'))),
    'scooter-battery': () => simulator.scooter.setBattery(scooterField('radio'), Number(scooterField('battery'))),
    'adapter-on': () => simulator.scooter.setAdapter(true),
    'adapter-off': () => simulator.scooter.setAdapter(false),
    'scooter-drop': () => simulator.scooter.dropLink(scooterField('radio')),
    'scooter-notify': () => simulator.scooter.notify(scooterField('radio'), scooterField('notify')),
    'scooter-fail': () =>
      simulator.scooter.failNext(scooterField('radio'), scooterField('fault') as LinkFault, Number(scooterField('fault-count')) || 1),
  }),
  reset: async () => {
    await simulator.resetBackend();
    backendOutput.textContent = 'Backend reset to its seed data.';
  },
  outbox: async () => show(backendOutput, await simulator.outbox()),
  requests: async () => show(backendOutput, await simulator.requests()),
  'add-posts': async () => {
    const field = (id: string) => document.getElementById(`posts-${id}`) as HTMLInputElement;
    const ids = await simulator.addPosts({
      count: Number(field('count').value) || 1,
      userId: field('user').value,
      pictures: Number(field('pictures').value) || 0,
      video: field('video').checked,
    });
    show(backendOutput, { ids });
  },
  state: () => show(stateOutput, simulator.state()),
};

root.addEventListener('click', (event) => {
  const action = (event.target as HTMLElement).dataset.action;
  if (action) void actions[action]?.();
});
// The choice holds for this start of the app; a restart begins with URLs openable again.
canOpen.addEventListener('change', () => simulator.setCanOpenUrl(canOpen.checked));
frame.addEventListener('load', () => (canOpen.checked = true));
osSelect.addEventListener('change', () => void simulator.setOS(osSelect.value === 'ios' ? 'ios' : 'android'));
