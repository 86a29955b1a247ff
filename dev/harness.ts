// The simulator harness: the app in a phone-sized frame beside one control panel per phone
// service. Every control here is also on `window.simulator` for scripted journeys.
import { appStatePanel } from './panels/appState';
import { backendPanel } from './panels/backend';
import { chatPanel } from './panels/chat';
import { cameraPanel } from './panels/camera';
import { galleryPanel } from './panels/gallery';
import { linksPanel } from './panels/links';
import { networkPanel } from './panels/network';
import { osPanel } from './panels/os';
import { permissionsPanel } from './panels/permissions';
import { postsPanel } from './panels/posts';
import { radioPanel } from './panels/radio';
import { ridePanel } from './panels/ride';
import { sharePanel } from './panels/share';
import { createSimulatorApi, demoEmail } from './simulatorApi';

// Around the phone, and between it and the window's edges.
const phoneMargin = 16;

const root = document.getElementById('harness') as HTMLDivElement;
root.innerHTML = `
  <style>
    body { margin: 0; font: 14px system-ui, sans-serif; background: #e9ecef; }
    #layout { display: flex; flex-wrap: wrap; gap: 24px; padding: ${phoneMargin}px; align-items: flex-start; }
    #phone-slot { flex: none; }
    #phone { width: 390px; height: 844px; border: 12px solid #222; border-radius: 36px; overflow: hidden; background: white; transform-origin: top left; }
    #phone iframe { width: 100%; height: 100%; border: 0; }
    #panel { display: grid; gap: 16px; min-width: 360px; max-width: 640px; }
    fieldset { border: 1px solid #bbb; border-radius: 8px; background: white; }
    pre { max-height: 220px; overflow: auto; font-size: 12px; margin: 4px 0 0; white-space: pre-wrap; }
    pre:empty { display: none; }
    button { margin: 2px; }
  </style>
  <div id="layout">
    <div id="phone-slot"><div id="phone"><iframe id="app-frame" title="app"></iframe></div></div>
    <div id="panel"></div>
  </div>`;

const frame = document.getElementById('app-frame') as HTMLIFrameElement;

// In a window too small for the phone and its frame, the phone is drawn smaller, so that every
// part of its screen can be reached without scrolling the page; the app still lays itself out
// on a 390x844 screen.
const phone = document.getElementById('phone') as HTMLDivElement;
const phoneSlot = document.getElementById('phone-slot') as HTMLDivElement;
function fitPhone(): void {
  const { offsetWidth: width, offsetHeight: height } = phone;
  const scale = Math.min(1, (window.innerWidth - 2 * phoneMargin) / width, (window.innerHeight - 2 * phoneMargin) / height);
  phone.style.transform = scale < 1 ? `scale(${scale})` : '';
  phoneSlot.style.width = `${width * scale}px`;
  phoneSlot.style.height = `${height * scale}px`;
}
fitPhone();
window.addEventListener('resize', fitPhone);

const simulator = createSimulatorApi(frame);
window.simulator = simulator;

document
  .getElementById('panel')!
  .append(
    networkPanel(simulator),
    appStatePanel(simulator),
    osPanel(simulator, frame),
    permissionsPanel(simulator),
    galleryPanel(simulator),
    cameraPanel(simulator),
    radioPanel(simulator),
    ridePanel(simulator),
    linksPanel(simulator, frame),
    sharePanel(simulator, frame),
    backendPanel(simulator),
    postsPanel(simulator),
    chatPanel(simulator),
  );

// "?session=demo" (or an e-mail address) starts with that account's session already stored.
const session = new URLSearchParams(location.search).get('session');
void (session ? simulator.startLoggedIn(session === 'demo' ? demoEmail : session) : simulator.restartApp());
