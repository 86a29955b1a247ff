/*
 * Plays chat between simulated phones that share one backend, and checks what each user sees as
 * well as what is stored and pushed. Small helpers log a phone in, open a conversation and send a
 * message; the journeys combine them with reads of the simulator's documents and push lists.
 * Conversations are seeded through the control interface before the demo phone logs in. Later
 * counts build on earlier ones, so the order of steps inside a journey matters.
 */
import type { Frame } from 'playwright-core';
import { expectEqual, waitUntil, type Harness, type Journey } from '../harness';

interface Push {
  text: string;
}

async function startAs(h: Harness, email: string): Promise<Frame> {
  await h.open();
  // The email goes in as the second argument, so the callback captures nothing from this module.
  await h.simulator((simulator, arg) => simulator.startLoggedIn(arg as string), email);
  const app = h.app();
  // Waiting for the navbar here lets callers press its buttons straight away.
  await app.getByTestId('social-navbar').waitFor();
  return app;
}

const badge = (app: Frame) => app.getByTestId('chat-badge');

async function openRooms(app: Frame): Promise<void> {
  await app.getByTestId('social-navbar').getByRole('button', { name: 'Chats' }).click();
}

/**
 * Starts from a screen that shows the social navbar, because it goes through the rooms list.
 * `peerId` is the other person's id: the demo user (101) opens 102, and that phone opens 101.
 */
async function openConversation(app: Frame, peerId: string): Promise<void> {
  await openRooms(app);
  await app.getByTestId(`chat-room-${peerId}`).waitFor();
  await app.getByTestId(`chat-room-${peerId}`).click();
  // The input marks the conversation as open, which `send` relies on.
  await app.getByTestId('chat-input').waitFor();
}

async function send(app: Frame, text: string): Promise<void> {
  await app.getByTestId('chat-input').fill(text);
  await app.getByRole('button', { name: 'Send' }).click();
}

/** The conversation on screen; the rooms under it show the last message too. */
const inChat = (app: Frame) => app.getByTestId('chat-view');

const pushesOf = (h: Harness) => h.simulator((simulator) => simulator.pushes() as Push[]);

export const chatJourneys: Journey[] = [
  {
    name: 'two phones chat live: the unread badge, messages both ways, a push in the background and none once muted',
    async run(demo) {
      // Seeding comes before the login, so the unread conversation with 104 is already there when
      // the badge is first checked.
      await demo.control('conversation', { userA: '101', userB: '104', count: 2 });
      const demoApp = await startAs(demo, 'demo@kivoro.test');
      await badge(demoApp).getByText('2', { exact: true }).waitFor();

      const other = await demo.secondPhone();
      const otherApp = await startAs(other, 'other@kivoro.test');

      // Reading the conversation with other_rider from the rooms leaves one unread.
      await openRooms(demoApp);
      await demoApp.getByTestId('chat-room-104').waitFor();
      // The two unread rooms are 102 and 104. Reading 102 brings both this count and the badge
      // from 2 down to 1.
      expectEqual(await demoApp.getByTestId('last-message-unseen').count(), 2, 'unread conversations');
      await demoApp.getByTestId('chat-room-102').click();
      await inChat(demoApp).getByText('Great, see you there!').waitFor();
      await demoApp.getByRole('button', { name: 'Back' }).click();
      // The seen mark is awaited first, because the count below is read once and does not retry.
      await demoApp.getByTestId('chat-room-102').getByTestId('last-message-seen').waitFor();
      expectEqual(await demoApp.getByTestId('last-message-unseen').count(), 1, 'unread conversations after reading one');
      await demoApp.getByRole('button', { name: 'Back' }).click();
      await badge(demoApp).getByText('1', { exact: true }).waitFor();

      // Messages go both ways, live.
      await openConversation(otherApp, '101');
      // Both phones now have the same conversation open, each from its own side, so every message
      // can be awaited on the receiver's screen.
      await openConversation(demoApp, '102');
      await send(demoApp, 'Hello from the demo phone');
      await inChat(otherApp).getByText('Hello from the demo phone').waitFor();
      await send(otherApp, 'Hello back');
      await inChat(demoApp).getByText('Hello back').waitFor();

      // In the background other_rider's presence reads inactive, and the next message is pushed to its phone.
      await other.simulator((simulator) => simulator.setAppState('background'));
      // The presence must read inactive before the next message goes out, since that message is
      // expected to cause a push. An empty document list gives `undefined`, which is not `false`,
      // so the polling goes on.
      await waitUntil(async () => {
        const status = (await demo.simulator((simulator) => simulator.documents('USERSETTINGS/102/STATUS'))) as Array<{ fields: { active?: boolean } }>;
        return status[0]?.fields.active === false;
      }, 'the presence going inactive');
      // Counted before sending, so the check holds whatever number of pushes the phone already
      // had: with `before` at 0, it waits for exactly 1.
      const before = (await pushesOf(other)).length;
      await send(demoApp, 'Are you still there?');
      await waitUntil(async () => (await pushesOf(other)).length === before + 1, 'the push');
      expectEqual((await pushesOf(other)).at(-1), { text: 'demo_rider sent you a message' }, 'the push on the other phone');
      // The backend's own count is kept as a second baseline, next to the count on the phone.
      const sent = (await demo.control<unknown[]>('pushes')).length;

      // Once other_rider mutes the demo user, a message brings no push.
      await other.simulator((simulator) => simulator.setAppState('active'));
      await otherApp.getByRole('button', { name: 'Mute this user' }).click();
      // The button's changed label shows that the app has taken the mute, so the next message is
      // sent after it.
      await otherApp.getByRole('button', { name: 'Unmute this user' }).waitFor();
      await send(demoApp, 'Muted now?');
      // The message must still arrive in the open chat; the mute is expected to hold back the
      // push, not the text.
      await inChat(otherApp).getByText('Muted now?').waitFor();
      // Nothing signals a push that is not sent, so a late one gets 500 ms to show up before both
      // counts are compared.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expectEqual((await pushesOf(other)).length, before + 1, 'pushes after the mute');
      expectEqual((await demo.control<unknown[]>('pushes')).length, sent, 'pushes the backend sent after the mute');
    },
  },
  {
    name: "a rider's profile -> Message -> an avatar in the chat opens the profile over the chat: back leads to the chat, then the profile, then the feed; the chat keeps the rider's picture as the full address feed records carry",
    async run(h) {
      await h.control('conversation', { userA: '101', userB: '104', count: 2 });
      const app = await startAs(h, 'demo@kivoro.test');
      expectEqual(await h.simulator((simulator) => simulator.navigate('UserProfile', { userId: '104' })), true, 'a navigate request to the profile');
      await app.getByRole('button', { name: 'Message' }).click();
      await h.waitForRoute('Chat');
      await inChat(app).getByText('Message 2').waitFor();
      await send(app, 'Hello from your profile');
      await inChat(app).getByText('Hello from your profile').waitFor();

      // Another phone reads the summary, so a picture there must not depend on the origin it is read from.
      const picture = `${h.backendUrl}/media/avatar-104.svg`;
      // Reads the demo user's (101) thread summaries and picks the one for peer 104. A missing
      // thread or picture yields `undefined`, which never equals the expected address, so the wait
      // below keeps polling.
      const summaryPicture = async () => {
        const threads = (await h.simulator((simulator) => simulator.documents('THREADS/101/MESSAGES'))) as Array<{ id: string; fields: { receiverData?: { profileImage?: string } } }>;
        return threads.find((thread) => thread.id === '104')?.fields.receiverData?.profileImage;
      };
      await waitUntil(async () => (await summaryPicture()) === picture, `the summary holding ${picture}`);

      await inChat(app).getByRole('button', { name: 'Profile of lake_cruiser' }).first().click();
      // `isGoingBack` tells this profile from the one beneath the chat: both show user 104, but
      // the earlier one carries `userId` alone, as checked further down.
      expectEqual((await h.waitForRoute('UserProfile')).params, { userId: '104', isGoingBack: true }, 'the profile opened from the chat');
      // Two profile screens can be in the document at once, so `last()` picks the one opened most
      // recently.
      await app.getByTestId('route-UserProfile').last().getByTestId('header-back').click();
      await h.waitForRoute('Chat');
      await inChat(app).getByText('Hello from your profile').waitFor();
      await app.getByRole('button', { name: 'Back' }).last().click();
      expectEqual((await h.waitForRoute('UserProfile')).params, { userId: '104' }, 'the profile the chat was opened from');
      await app.getByTestId('route-UserProfile').last().getByTestId('header-back').click();
      await h.waitForRoute('Feed');
    },
  },
];
