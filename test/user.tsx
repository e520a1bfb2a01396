// Mounts the real app and acts on it as a person would: only on what can be seen and reached.
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createAppRoot } from '@/frame/AppRoot';
import { createAppStore, type AppStore } from '@/state/store';
import { DEMO_PASSWORD } from '../dev-server/accounts';
import { device, PUSH_EVENT } from './device';
import { network } from './network';

type Element = ReactTestInstance;

let store: AppStore;

export const appStore = () => store;

export const routeNames = () => store.getState().nav.routes.map(({ name }) => name);

/** Lets time pass, and with it the answers and whatever follows from them. */
export async function wait(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

export async function perform(action: () => unknown) {
  await act(async () => void action());
  await wait();
}

/** Starts the app, or restarts it on the same phone. */
export async function start({ link, until = 500 }: { link?: string; until?: number } = {}) {
  if (store && !screen.isDetached) screen.unmount();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(link ?? null);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  store = createAppStore();
  const AppRoot = createAppRoot(store);
  render(<AppRoot />);
  await wait();
  await wait(until);
}

/** What happens when Android creates the activity anew: the store stays, the tree does not. */
export async function mountAgain() {
  screen.unmount();
  const AppRoot = createAppRoot(store);
  render(<AppRoot />);
  await wait(500);
}

export async function startSignedOut() {
  device.values.set('isFirstLaunch', '1');
  await start();
}

export async function signIn(email = 'ready@example.com', password = DEMO_PASSWORD) {
  await fill({ Email: email, Password: password });
  await tap('Log In');
}

/** Leaves on the phone what a sign-in of the first demo account does. */
export function keepSignIn(language = 'en') {
  const token = 'saved-token';
  network.accounts[0]?.tokens.push(token);
  device.values.set('isFirstLaunch', token);
  device.values.set('reducerVersion', '1.0');
  device.values.set(
    'primary',
    JSON.stringify({ settings: { language }, signIn: { signIn: { data: { token } } } }),
  );
}

export async function startSignedIn(language = 'en') {
  keepSignIn(language);
  await start();
}

const topModal = () => screen.root.findAll((node) => String(node.type) === 'Modal').at(-1);

/** Queries in the topmost pop-up, or in the screen while there is none. */
const front = () => within(topModal() ?? screen.root);

const isInside = (element: Element | null, outer: Element | null): boolean =>
  element !== null && (element === outer || isInside(element.parent, outer));

/** What lies under an overlay is hidden from the screen reader, but can still be seen. */
function isOnShow(element: Element | null): boolean {
  if (!element) return true;
  const hidden = typeof element.type === 'string' && element.props['aria-hidden'];
  return (!hidden || element.props.testID === 'underOverlay') && isOnShow(element.parent);
}

const ALL = { includeHiddenElements: true };

function reachable(element: Element | undefined) {
  if (!element) throw new Error('No such control.');
  for (const overlay of front().queryAllByTestId('LoadingOverlay')) {
    let covered = overlay.parent;
    while (covered && typeof covered.type !== 'string') covered = covered.parent;
    if (isInside(element, covered)) throw new Error('The loading overlay covers this control.');
  }
  return element;
}

/** A control by its name, its text or its picture's key. */
export function control(name: string | RegExp) {
  const [named] = front().queryAllByRole(
    /button|link|tab$|menuitem|combobox|radio|checkbox|switch/,
    { name },
  );
  return named ?? front().getAllByTestId(name)[0]!;
}

export const tapAtOnce = (name: string | RegExp) =>
  perform(() => fireEvent.press(reachable(control(name))));

/** Reads a confirmation before answering it. */
export async function tap(name: string | RegExp) {
  if (hasPopUp() && shows('Confirmation')) await wait(400);
  await tapAtOnce(name);
}

/** Two taps that both land before anything is drawn again. */
export function tapTwice(name: string) {
  const { onClick } = reachable(control(name)).props;
  return perform(() => [onClick({}), onClick({})]);
}

/** What a keyboard or a screen reader could get to, which no overlay stops by lying on top. */
export function reachableControls() {
  const takesKeys = ({ type, props }: Element) =>
    String(type) === 'TextInput' ? props.editable !== false : props.focusable === true;
  return (topModal() ?? screen.root)
    .findAll((node) => typeof node.type === 'string' && (!!node.props.onClick || takesKeys(node)))
    .filter((node) => isOnShow(node) && (takesKeys(node) || !isHiddenFromAccessibility(node)))
    .map((node) => node.props['aria-label'] ?? node.props.testID ?? textOf(node));
}

export async function tapAll(...names: (string | RegExp)[]) {
  for (const name of names) await tap(name);
}

/** Where a label is there twice, "City#2" is the second. */
export function input(label: string) {
  const [name = '', nth = '1'] = label.split('#');
  const inputs = front()
    .getAllByLabelText(name)
    .filter(({ type }) => String(type) === 'TextInput');
  return inputs[Number(nth) - 1]!;
}

export const valueOf = (label: string): string => input(label).props.value;

export const isRed = (label: string): boolean => input(label).props['aria-invalid'];

export const focus = (label: string) => perform(() => fireEvent(reachable(input(label)), 'focus'));

export async function fill(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) {
    const target = reachable(input(label));
    fireEvent(target, 'focus');
    fireEvent.changeText(target, text.slice(0, target.props.maxLength));
  }
  await wait();
}

export const pressReturn = (label: string) =>
  perform(() => fireEvent(input(label), 'submitEditing'));

/** The label of the input that the app last moved the focus to. */
export function focusedLabel(anyInput: string) {
  let node: Element | null = input(anyInput);
  while (node && !node.instance?.focus) node = node.parent;
  return node?.instance.focus.mock.contexts.at(-1)?.props['aria-label'];
}

export const shows = (text: string | RegExp) => screen.queryAllByText(text, ALL).some(isOnShow);

export const isLoading = () => screen.queryAllByTestId('LoadingOverlay').length > 0;

export const hasPopUp = () => topModal() !== undefined;

function textOf(node: Element | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Every text on show, in order. */
export const textsIn = (element = screen.root) =>
  within(element).queryAllByText(/./, ALL).filter(isOnShow).map(textOf);

/** An open pop-up takes the key before the screens do. Answers whether the app was left. */
export async function pressBack() {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockClear().mockImplementation();
  const modal = topModal();
  await perform(() =>
    modal ? modal.props.onRequestClose() : DeviceEventEmitter.emit('hardwareBackPress'),
  );
  return exitApp.mock.calls.length > 0;
}

export const openLink = (url: string) =>
  perform(() => jest.mocked(Linking.addEventListener).mock.lastCall?.[1]({ url }));

export const tapNotice = (customContentString?: string) =>
  perform(() => DeviceEventEmitter.emit(PUSH_EVENT, { title: 'News', customContentString }));

export const pullOf = (list: string) => screen.getByTestId(list).props.refreshControl.props;

export const pull = (list: string) => perform(() => pullOf(list).onRefresh());

/** All of a virtualised list's rows, drawn or not. */
export const rowsOf = (list: string): Record<string, unknown>[] =>
  screen.getAllByTestId(list, ALL).find(isOnShow)!.props.data ?? [];

export function scrollToEnd(list: string, short = 0) {
  const nativeEvent = {
    layoutMeasurement: { height: 600, width: 360 },
    contentSize: { height: 2000, width: 360 },
    contentOffset: { x: 0, y: 1400 - short },
  };
  return perform(() => fireEvent.scroll(screen.getByTestId(list), { nativeEvent }));
}
