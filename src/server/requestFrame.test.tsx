/*
 * Runs the request hooks useOperation and useCachedQuery with the app's real operations against a
 * recording server, then checks the state the hook reports, the request that arrived and the lines
 * written to the log. A hook test usually sets the server's answer, renders the hook inside
 * Providers, starts it within act and waits for the end state, because the answer arrives
 * asynchronously. The query cache and the log capture are module variables that are replaced
 * before each test, while the server is shared by the whole file. The last two tests call
 * getFilter directly, without a hook or a request.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { directionForTests } from '../platform/direction';
import { logForTests, type CapturedLog } from '../platform/log';
import { appStore } from '../shell/appStore';
import { changeLaguage } from '../shell/localisation/Localization';
import { connectRequestFrame } from '../shell/requestFrameSetup';
import { AppConstants } from '../shell/theme/AppConstants';
import { devicTokenQuerry, forgotPassword, getUserDataQ, getUserDataQuery } from './accountRequests';
import { getQuoteIdQuery } from './cartRequests';
import { getFilter, getHomeBannerQ } from './catalogRequests';
import {
  getAppMontypayCheckoutQ,
  guestPromoCodeApi,
  guestShippingInformationQ,
  loginRemoveItemQuerry,
  verifyPromoCodeApi,
} from './checkoutRequests';
import type { ShippingInformation } from './records';
import { useCachedQuery, useOperation, type OneShot } from './requestFrame';
import { FIVE_MEGABYTES, malformedWireReplies, UNPARSED_KINDS } from '../shell/testing/malformedReplies';
import { TEXT_LIMIT } from './answerReading';
import { failureLogLines } from './testing/failureLog';
import { startRecordingServer, type ServerAnswer } from './testing/recordingServer';
import { storeCredentials, testCache } from './testing/requestTestBed';

// Runs while the module loads, so it comes before the first beforeEach and before a hook is
// rendered.
connectRequestFrame();
/**
 * Tests read server.requests by index and by total length, so those checks hold only when the list
 * starts empty for the test.
 */
const server = startRecordingServer();

let client: QueryClient;
let log: CapturedLog;

/**
 * Reads client when it renders, so it picks up the cache beforeEach made for the current test. Two
 * renderHook calls within one test therefore share a cache, which the second-screen test needs.
 */
function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** An answer the test releases when it wants the request to end. */
function heldAnswer() {
  // The no-op gives the variable a value TypeScript accepts. The Promise constructor runs its
  // callback synchronously, so resolve has replaced the no-op by the next statement.
  let release: (answer: ServerAnswer) => void = () => undefined;
  const answer = new Promise<ServerAnswer>((resolve) => {
    release = resolve;
  });
  // Must stay after the promise is built: the object copies the current value of release, and an
  // earlier copy would be the no-op, leaving the request pending for good.
  return { answer, release };
}

// A new cache keeps answers from leaking between tests. The stored credentials are awaited because
// operations read the token from the store when they start; later tests expect this customer token
// in headers and bodies.
beforeEach(async () => {
  client = testCache();
  log = logForTests.capture();
  await storeCredentials();
});

// Undoes what outlives a single test. restoreAllMocks also puts back Platform.OS after
// jest.replaceProperty, and the language is reset because request paths contain it.
afterEach(() => {
  log.stop();
  jest.restoreAllMocks();
  client.clear();
  directionForTests.setRightToLeft(false);
  changeLaguage('en');
});

describe('a one-shot operation', () => {
  it('is idle before its first start and never retries a failure', async () => {
    server.answerWith(() => ({ status: 500, text: '{"message":"Down"}' }));
    const { result } = await renderHook(() => useOperation(getUserDataQ), { wrapper: Providers });
    expect(result.current).toMatchObject({
      isRunning: false,
      isSuccess: false,
      isError: false,
      data: undefined,
      failure: null,
    });
    expect(server.requests).toHaveLength(0);

    await act(() => result.current.start());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // TanStack Query reports an error only after its last retry, so a single request at this point
    // shows that no retry took place.
    expect(server.requests).toHaveLength(1);
  });

  it('follows only its latest start, while an earlier start that fails still logs', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const answers = [first.answer, second.answer];
    // Answers are handed out in the order requests arrive, not by which start made them. A request
    // beyond the two prepared ones would get a plain 500.
    server.answerWith(() => answers.shift() ?? { status: 500 });
    const { result } = await renderHook(() => useOperation(getQuoteIdQuery), { wrapper: Providers });

    await act(() => result.current.start());
    // Waiting for the first request to arrive before starting again ties first.answer to the first
    // start. Without this wait the two requests could arrive in either order, and the releases
    // below could go to the wrong start.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(() => result.current.start());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(result.current).toMatchObject({ isRunning: true, data: undefined, failure: null });

    await act(() => second.release({ text: '310' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The older start ends last, after the newer one has already succeeded with 310. This is the
    // order in which a late failure could overwrite a good answer.
    await act(async () => first.release({ status: 500, text: '{"message":"Late failure"}' }));
    await waitFor(() =>
      expect(failureLogLines(log.lines)).toEqual([['getQuoteIdQuery', '/rest/V1/carts/mine', 'Late failure']]),
    );
    // Checked after the log line has appeared, which proves the late failure was handled. Checked
    // sooner, the state could still look right merely because the failure had not arrived.
    expect(result.current).toMatchObject({ isSuccess: true, isError: false, data: 310, failure: null });
  });

  it('drops the previous answer as soon as it is started again', async () => {
    const later = heldAnswer();
    // Holding back the second answer keeps the operation running long enough to see that 310 is
    // already gone before 311 arrives.
    const answers: (ServerAnswer | Promise<ServerAnswer>)[] = [{ text: '310' }, later.answer];
    server.answerWith(() => answers.shift() ?? { status: 500 });
    const { result } = await renderHook(() => useOperation(getQuoteIdQuery), { wrapper: Providers });

    await act(() => result.current.start());
    await waitFor(() => expect(result.current.data).toBe(310));
    await act(() => result.current.start());
    // The request cache tells its watchers a tick later; the later answer is still held back.
    await waitFor(() => expect(result.current).toMatchObject({ isRunning: true, isSuccess: false, data: undefined }));
    await act(() => later.release({ text: '311' }));
    await waitFor(() => expect(result.current.data).toBe(311));
  });

  it('reads the stored token when it starts, not when the screen mounted', async () => {
    const { result } = await renderHook(() => useOperation(getUserDataQ), { wrapper: Providers });
    // Replaces the token stored by beforeEach after the hook has mounted. An operation that
    // captured the token at mount would send the earlier one in the header checked below.
    await appStore.setItem(AppConstants.LOGIN_TOKEN, 'token-stored-after-mount');
    await act(() => result.current.start());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].headers.authorization).toBe('Bearer token-stored-after-mount');
  });

  // Each row gives the title text, the server's answer, the reply expected on the failure and the
  // message expected in the log. A dropped connection yields no reply, so its reply is null and
  // its logged message is empty.
  it.each<[string, ServerAnswer, { status: number; body: unknown } | null, string]>([
    [
      'a 401 with a message',
      { status: 401, text: '{"message":"The consumer isn\'t authorized"}' },
      { status: 401, body: { message: "The consumer isn't authorized" } },
      "The consumer isn't authorized",
    ],
    [
      'a 404 with a message',
      { status: 404, text: '{"message":"No such entity"}' },
      { status: 404, body: { message: 'No such entity' } },
      'No such entity',
    ],
    [
      'a 500 with a message',
      { status: 500, text: '{"message":"Internal Error"}' },
      { status: 500, body: { message: 'Internal Error' } },
      'Internal Error',
    ],
    ['a dropped connection', 'drop', null, ''],
  ])('ends failed on %s, logs it and throws nothing', async (_case, answer, reply, message) => {
    server.answerWith(() => answer);
    const { result } = await renderHook(() => useOperation(getUserDataQ), { wrapper: Providers });

    // A start that returned a rejecting promise would make this awaited act reject, so the test
    // also fails if the failure escapes as an exception instead of showing in the state.
    await act(() => result.current.start());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ isRunning: false, isSuccess: false, data: undefined, failure: { reply } });
    expect(failureLogLines(log.lines)).toEqual([['getUserDataQ', '/rest/all/V1/customers/me', message]]);
  });

  it('ends failed when the connection drops halfway through the body', async () => {
    server.answerWith(() => ({ text: JSON.stringify({ id: 77, firstname: 'Rana' }), cutOff: true }));
    const { result } = await renderHook(() => useOperation(getUserDataQ), { wrapper: Providers });
    await act(() => result.current.start());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A body cut off midway is treated like a dropped connection: no partial reply is kept, even
    // though part of the answer was sent.
    expect(result.current.failure).toMatchObject({ reply: null });
    expect(failureLogLines(log.lines)).toEqual([['getUserDataQ', '/rest/all/V1/customers/me', '']]);
  });

  it('logs a megabyte server message cut like every shop text', async () => {
    server.answerWith(() => ({ status: 500, text: JSON.stringify({ message: FIVE_MEGABYTES }) }));
    const { result } = await renderHook(() => useOperation(getUserDataQ), { wrapper: Providers });
    await act(() => result.current.start());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The expected message is the first TEXT_LIMIT characters of the long text, so the check
    // follows the limit if that constant changes.
    expect(failureLogLines(log.lines)).toEqual([
      ['getUserDataQ', '/rest/all/V1/customers/me', FIVE_MEGABYTES.slice(0, TEXT_LIMIT)],
    ]);
  });

  // The sound answer names the stored token, so a frame that logged bodies would show it.
  const SOUND = { message: 'Session of cust-tok-9 renewed', id: 77, firstname: 'Rana', addresses: [] };

  // The rows are malformed variants built from SOUND, and $kind in the title is filled from each
  // row's kind property.
  it.each(malformedWireReplies(SOUND))(
    'ends $kind without a throw, failed only for a body that is no JSON text, and logs no secret',
    async ({ kind, status, contentType, text }) => {
      server.answerWith(() => ({ status, text, contentType }));
      const { result } = await renderHook(() => useOperation(getUserDataQ), { wrapper: Providers });

      await act(() => result.current.start());
      // Waits for either outcome, because some kinds still parse as JSON and succeed. Waiting for
      // isError alone would time out on those.
      await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
      const fails = UNPARSED_KINDS.includes(kind);
      expect(result.current.isError).toBe(fails);
      if (fails) {
        // When the body cannot be parsed, the failure keeps the status and the raw text as its
        // body. That text stays out of the log, where the message is empty.
        expect(result.current.failure?.reply).toEqual({ status, body: text });
      }
      expect(failureLogLines(log.lines)).toEqual(fails ? [['getUserDataQ', '/rest/all/V1/customers/me', '']] : []);
      // Searches the whole captured log, not just the failure lines, for the stored customer token
      // and the guest cart id.
      expect(log.lines.join('\n')).not.toMatch(/cust-tok-9|gc7Fq2/);
    },
  );

  it('counts an empty 200 as success where the answer is not read', async () => {
    // Empty text is not valid JSON, so success here shows that this operation does not depend on
    // parsing its answer.
    server.answerWith(() => ({ status: 200, text: '' }));
    const { result } = await renderHook(() => useOperation(loginRemoveItemQuerry), { wrapper: Providers });
    await act(() => result.current.start(42));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(failureLogLines(log.lines)).toEqual([]);
  });
});

describe('what a start reads and logs', () => {
  it('registers the push token as "android" on every platform but iOS', async () => {
    await appStore.setItem(AppConstants.DEVICE_TOKEN, 'push-token-5');
    // "web" stands for a platform that is neither iOS nor Android, so "android" in the body has to
    // come from the fallback. It is set before the hook renders, so it holds both at mount and at
    // start.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = await renderHook(() => useOperation(devicTokenQuerry), { wrapper: Providers });
    await act(() => result.current.start());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // start was called without an argument, so both tokens in the body come from the store.
    expect(server.requests[0].body).toEqual({
      devicetoken: 'push-token-5',
      devicetype: 'android',
      customertoken: 'cust-tok-9',
    });
  });

  it('writes no line for a guest shipping information that succeeds, only for one that fails', async () => {
    const address = { region: 'Amman', city: 'Amman', email: 'rana.k@example.jo', street: ['Rainbow Street 12'] };
    // The cast is needed because the address lacks country_id, which CheckoutAddress requires. The
    // test looks at logging, not at a complete address.
    const information = {
      addressInformation: { shipping_address: address, billing_address: address, shipping_carrier_code: 'flatrate' },
      email: 'rana.k@example.jo',
    } as unknown as ShippingInformation;
    server.answerWith(() => ({ text: '{"totals":{"total_segments":[]}}' }));
    const { result } = await renderHook(() => useOperation(guestShippingInformationQ), { wrapper: Providers });
    await act(() => result.current.start(information));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compares all captured lines rather than the filtered failure lines, so a success message of
    // whatever kind would fail the test.
    expect(log.lines).toEqual([]);

    server.answerWith(() => ({ status: 400, text: '{"message":"Carrier with such method not found"}' }));
    await act(() => result.current.start(information));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The path is in plain quotes, so ${token} is literal text: the log names the route's template
    // and not the guest's real cart token.
    expect(failureLogLines(log.lines)).toEqual([
      [
        'guestShippingInformationQ',
        '/rest/V1/guest-carts/${token}/shipping-information',
        'Carrier with such method not found',
      ],
    ]);
  });
});

describe('the payment page answer', () => {
  it('is the object held in the JSON text the route answers', async () => {
    // The inner stringify turns the object into text and the outer one quotes that text as a JSON
    // string. Reading it takes two parses: the first gives a string, the second the object.
    server.answerWith(() => ({
      text: JSON.stringify(JSON.stringify({ redirect_url: 'https://pay.example/p/91', id: 7 })),
    }));
    const { result } = await renderHook(() => useOperation(getAppMontypayCheckoutQ), { wrapper: Providers });
    await act(() => result.current.start({ order_id: 91 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ redirect_url: 'https://pay.example/p/91', id: 7 });
  });

  // The rows break different steps: the first text fails the second parse, the second parses to an
  // object lacking redirect_url, and the third is already an object after the first parse.
  it.each([
    ['a text that is not JSON', JSON.stringify('Payment gateway unavailable')],
    ['a text without redirect_url', JSON.stringify(JSON.stringify({ status: false }))],
    ['an object instead of a text', JSON.stringify({ redirect_url: 'https://pay.example/p/91' })],
  ])('fails on %s and logs it', async (_case, text) => {
    server.answerWith(() => ({ text }));
    const { result } = await renderHook(() => useOperation(getAppMontypayCheckoutQ), { wrapper: Providers });
    await act(() => result.current.start({ order_id: 91 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The HTTP exchange succeeded with 200; the failure comes from reading the answer, and the
    // reply is still kept on it.
    expect(result.current.failure?.reply?.status).toBe(200);
    expect(failureLogLines(log.lines)).toEqual([
      ['getAppMontypayCheckoutQ', '/rest/V1/qv-customapi/getAppMontypayCheckout', ''],
    ]);
  });
});

describe('a cached query', () => {
  it('hands its answer to a second screen at once', async () => {
    server.answerWith(() => ({ text: '[{"b_image":"https://shop.example/b1.jpg"}]' }));
    const first = await renderHook(() => useCachedQuery(getHomeBannerQ), { wrapper: Providers });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    const second = await renderHook(() => useCachedQuery(getHomeBannerQ), { wrapper: Providers });
    // There is no waitFor here: the data must be present on the second hook's first result,
    // straight from the shared cache.
    expect(second.result.current).toMatchObject({
      isRunning: false,
      isSuccess: true,
      data: [{ b_image: 'https://shop.example/b1.jpg' }],
    });
  });

  it('keeps its answer when a run again fails', async () => {
    const answers: ServerAnswer[] = [{ text: '[{"b_image":"b1"}]' }, { status: 500, text: '{"message":"Down"}' }];
    server.answerWith(() => answers.shift() ?? 'drop');
    const { result } = await renderHook(() => useCachedQuery(getHomeBannerQ), { wrapper: Providers });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    await act(() => result.current.runAgain());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Unlike a one-shot operation, which drops its answer when started again, a cached query holds
    // the old data beside the new failure, so a screen can go on showing it.
    expect(result.current).toMatchObject({
      isRunning: false,
      data: [{ b_image: 'b1' }],
      failure: { reply: { status: 500 } },
    });
    expect(server.requests).toHaveLength(2);
    expect(failureLogLines(log.lines)).toEqual([
      ['getHomeBannerQ', '/rest/V1/qv-customapi/getbannerList?storecode=${language}', 'Down'],
    ]);
  });

  // Truthy values such as "true" and 1 must not enable the query; only the boolean true does.
  it.each([false, 'true', 1, undefined, null])('"UserData" sends nothing while its flag is %p', async (flag) => {
    const { result } = await renderHook(() => useCachedQuery(getUserDataQuery, flag), { wrapper: Providers });
    // The empty async act lets pending effects and promises run, so a request sent by mistake has
    // a chance to show before the count is checked.
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    // TanStack Query calls a disabled query without data pending, so isRunning must not simply
    // mirror that status.
    expect(result.current).toMatchObject({ isRunning: false, isSuccess: false, isError: false, data: undefined });
  });

  it('"UserData" runs once its flag becomes true', async () => {
    server.answerWith(() => ({ text: '{"id":77,"firstname":"Rana"}' }));
    const { result, rerender } = await renderHook((flag: unknown) => useCachedQuery(getUserDataQuery, flag), {
      wrapper: Providers,
      initialProps: false,
    });
    await rerender(true);
    await waitFor(() => expect(result.current.data).toEqual({ id: 77, firstname: 'Rana' }));
    // Comparing the whole mapped list checks two things at once: exactly one request was sent, and
    // it carried the stored token.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['Bearer cust-tok-9']);
  });

  it('"UserData" in another scope never shows the record held for an earlier one', async () => {
    let customerId = 77;
    server.answerWith(() => ({ text: JSON.stringify({ id: customerId }) }));
    // The scope is the third argument and merely separates cached records here; neither scope text
    // is stored as the login token.
    const { result, rerender } = await renderHook((scope: string) => useCachedQuery(getUserDataQuery, true, scope), {
      wrapper: Providers,
      initialProps: 'first-token',
    });
    await waitFor(() => expect(result.current.data).toEqual({ id: 77 }));

    customerId = 78;
    await rerender('second-token');
    // Checked right after the rerender, without waiting, because even a brief display of customer
    // 77 under the second scope would be wrong.
    expect(result.current).toMatchObject({ isRunning: true, data: undefined });
    await waitFor(() => expect(result.current.data).toEqual({ id: 78 }));
    expect(server.requests).toHaveLength(2);
  });
});

describe('values in paths and queries', () => {
  const CODE = '10%/OFF? #1+&خصم';
  // Percent, slash, question mark, hash, plus and ampersand would change the meaning of a URL if
  // sent raw: "%" becomes %25, "/" becomes %2F and the space %20. Each Arabic letter is two UTF-8
  // bytes, so the first one becomes %D8%AE.
  const ENCODED_CODE = '10%25%2FOFF%3F%20%231%2B%26%D8%AE%D8%B5%D9%85';

  /** Starts the operation once and gives what the server received. */
  async function receivedFor<Arg>(operation: OneShot<Arg, unknown>, arg: Arg) {
    const { result } = await renderHook(() => useOperation(operation), { wrapper: Providers });
    await act(() => result.current.start(arg));
    // The callers set no answer of their own, so the server's standing answer has to count as
    // success for the operation passed in.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    return server.requests[0];
  }

  it('sends a discount code as one encoded path segment and unencoded in the body', async () => {
    expect(await receivedFor(verifyPromoCodeApi, { promo_code: CODE })).toMatchObject({
      url: `/en/rest/en/V1/carts/mine/coupons/${ENCODED_CODE}`,
      body: { promo_code: CODE },
    });
    // receivedFor returns requests[0], so without emptying the list the second check would see the
    // first request again.
    server.requests.length = 0;
    expect(await receivedFor(guestPromoCodeApi, { cart_id: 'gc7Fq2', promo_code: CODE })).toMatchObject({
      url: `/rest/V1/guest-carts/gc7Fq2/coupons/${ENCODED_CODE}`,
      body: { cart_id: 'gc7Fq2', promo_code: CODE },
    });
  });

  it('sends a reset e-mail as one encoded query value, with no body', async () => {
    // In a query value a raw "+" may be read as a space and a raw "&" would start a new parameter,
    // so they must arrive as %2B and %26, and the space as %20.
    const email = 'رنا+gift&co/x?y#z%w @example.jo';
    expect(await receivedFor(forgotPassword, { email, template: 'email_reset', websiteId: 1 })).toMatchObject({
      method: 'PUT',
      url: '/rest/V1/customers/password?email=%D8%B1%D9%86%D8%A7%2Bgift%26co%2Fx%3Fy%23z%25w%20%40example.jo&template=email_reset&websiteId=1',
      text: '',
    });
  });

  it('writes a filtered query without choices with the price floor and the sort pairs', () => {
    // toEqual fixes the order and the exact keys, including the mix of condition_type and
    // conditionType. Groups 0 to 3 hold category, visibility, status and the price floor, and the
    // sort pairs come before the paging pairs.
    expect(getFilter({ cat_id: 25, filters: [], sort: { field: 'price', value: 'DESC' } })).toEqual([
      ['searchCriteria[filterGroups][0][filters][0][field]', 'category_id'],
      ['searchCriteria[filterGroups][0][filters][0][value]', 25],
      ['searchCriteria[filterGroups][0][filters][0][condition_type]', 'in'],
      ['searchCriteria[filterGroups][1][filters][0][field]', 'visibility'],
      ['searchCriteria[filterGroups][1][filters][0][conditionType]', 'eq'],
      ['searchCriteria[filterGroups][1][filters][0][value]', 4],
      ['searchCriteria[filterGroups][2][filters][0][field]', 'status'],
      ['searchCriteria[filterGroups][2][filters][0][value]', 1],
      ['searchCriteria[filterGroups][3][filters][0][field]', 'price'],
      ['searchCriteria[filterGroups][3][filters][0][conditionType]', 'gt'],
      ['searchCriteria[filterGroups][3][filters][0][value]', 0],
      ['searchCriteria[sortOrders][0][field]', 'price'],
      ['searchCriteria[sortOrders][0][direction]', 'DESC'],
      ['searchCriteria[pageSize]', 200],
      ['searchCriteria[currentPage]', 1],
    ]);
  });

  it('numbers each choice by its place in the whole list of conditions', () => {
    const pairs = getFilter({
      cat_id: 25,
      child: null,
      filters: [
        { filter: 'brand', value: 11 },
        { filter: 'brand', value: 12 },
        { filter: 'size', value: 40 },
        { filter: 'gender', value: 3 },
      ],
      sort: null,
    });
    // Four conditions give three pairs each, so exactly twelve follow the first ten. The group
    // depends on the kind: brand 6, size 7, gender 8. The filter index does not restart within a
    // group: size is third in the list, so it gets filters[2] although it is alone in group 7.
    expect(pairs.slice(10).map(([key, value]) => `${key}=${value}`)).toEqual([
      'searchCriteria[filterGroups][6][filters][0][field]=brand',
      'searchCriteria[filterGroups][6][filters][0][value]=11',
      'searchCriteria[filterGroups][6][filters][0][condition_type]=eq',
      'searchCriteria[filterGroups][6][filters][1][field]=brand',
      'searchCriteria[filterGroups][6][filters][1][value]=12',
      'searchCriteria[filterGroups][6][filters][1][condition_type]=eq',
      'searchCriteria[filterGroups][7][filters][2][field]=size',
      'searchCriteria[filterGroups][7][filters][2][value]=40',
      'searchCriteria[filterGroups][7][filters][2][condition_type]=eq',
      'searchCriteria[filterGroups][8][filters][3][field]=gender',
      'searchCriteria[filterGroups][8][filters][3][value]=3',
      'searchCriteria[filterGroups][8][filters][3][condition_type]=eq',
    ]);
    // With child null, the category value is cat_id itself.
    expect(pairs[1]).toEqual(['searchCriteria[filterGroups][0][filters][0][value]', 25]);
  });
});
