/*
 * Checks the location picker's cubit against a fake device and a fake map, then the two field
 * helpers of the location form. The fakes record position requests and camera moves, while toasts
 * are captured in an array, so a test reads a flow's effects from these records and the cubit's
 * state. Tests of the settling delay run on fake timers; the others let promises finish on real
 * ones.
 */
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { DeviceLocation, LocationPermission } from '@/platform/location/types';
import type { MapCoordinate } from '@/platform/map/types';
import { LocationPickerCubit, type PickedLocation } from './location-picker-cubit';
import { postalCodeInput } from './shop-location-fields';
import { requiredField } from './required-field';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * The promise executor runs synchronously, so `resolve` is set before the function returns; the
 * `!` tells the compiler so. A test can thus choose the moment and order in which an answer
 * arrives.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A device whose answers the test sets; it counts the position requests. */
function fakeDevice(
  options: {
    enabled?: boolean;
    checked?: LocationPermission;
    requested?: LocationPermission;
    position?: () => Promise<MapCoordinate>;
  } = {},
) {
  // The same object is returned to the test, so counts read after an action include requests made
  // during it.
  const calls = { positions: 0, requests: 0 };
  const device: DeviceLocation = {
    isServiceEnabled: async () => options.enabled ?? true,
    checkPermission: async () => options.checked ?? 'granted',
    requestPermission: async () => {
      calls.requests += 1;
      return options.requested ?? 'granted';
    },
    currentPosition: () => {
      calls.positions += 1;
      return options.position ? options.position() : Promise.resolve({ latitude: 1, longitude: 2 });
    },
  };
  return { device, calls };
}

function fakeMap() {
  const moves: MapCoordinate[] = [];
  return { moves, controller: { animateTo: (target: MapCoordinate) => void moves.push(target) } };
}

/**
 * A zero timeout fires after the queued promise callbacks, which lets the un-awaited position
 * request of `mapCreated` run to its end. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const NONE: PickedLocation = { latitude: null, longitude: null };

describe('LocationPickerCubit', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    jest.spyOn(ToastHelper, 'error').mockImplementation((m) => void toasts.push(m));
  });
  afterEach(() => {
    // Restores the real clock even when a test fails midway; otherwise `settle` in a later test
    // would wait forever.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on both coordinates of the record without asking the device', async () => {
    const { device, calls } = fakeDevice();
    const map = fakeMap();
    const cubit = new LocationPickerCubit({ latitude: -7.5, longitude: 110.2 }, device);
    expect(cubit.initialCentre).toEqual({ latitude: -7.5, longitude: 110.2 });
    cubit.mapCreated(map.controller);
    await settle();
    expect(map.moves).toEqual([{ latitude: -7.5, longitude: 110.2 }]);
    expect(calls.positions).toBe(0);
  });

  it('takes the default for a missing coordinate and moves to the device position', async () => {
    const { device, calls } = fakeDevice({
      position: async () => ({ latitude: -6.9, longitude: 107.6 }),
    });
    const map = fakeMap();
    const cubit = new LocationPickerCubit({ latitude: -7.5, longitude: null }, device);
    expect(cubit.initialCentre).toEqual({ latitude: -7.5, longitude: 106.816666 });
    cubit.mapCreated(map.controller);
    await settle();
    expect(calls.positions).toBe(1);
    expect(cubit.state).toEqual({ latitude: -6.9, longitude: 107.6 });
    // The map first opens on the completed centre, before the device has answered, and then
    // follows the device position.
    expect(map.moves).toEqual([
      { latitude: -7.5, longitude: 106.816666 },
      { latitude: -6.9, longitude: 107.6 },
    ]);
  });

  // The last column is the expected number of position requests and also picks the expected state:
  // 0 leaves the pin at NONE, 1 puts it on the fake's default position 1, 2.
  it.each<[string, Parameters<typeof fakeDevice>[0], string[], number]>([
    ['the service off', { enabled: false }, ['Layanan lokasi tidak aktif'], 0],
    [
      'a refusal on request',
      { checked: 'denied', requested: 'denied' },
      ['Izin lokasi ditolak'],
      0,
    ],
    [
      'a refusal for good',
      { checked: 'deniedForever' },
      ['Izin lokasi ditolak secara permanen'],
      0,
    ],
    [
      'a refusal for good on request',
      { checked: 'denied', requested: 'deniedForever' },
      ['Izin lokasi ditolak secara permanen'],
      0,
    ],
    ['a grant on request', { checked: 'denied', requested: 'granted' }, [], 1],
  ])('with %s gives its toast', async (_label, options, expected, positions) => {
    const { device, calls } = fakeDevice(options);
    const cubit = new LocationPickerCubit(NONE, device);
    await cubit.useCurrentLocation();
    expect(toasts).toEqual(expected);
    expect(calls.positions).toBe(positions);
    expect(cubit.state).toEqual(positions ? { latitude: 1, longitude: 2 } : NONE);
  });

  it('keeps the pin when the position request fails', async () => {
    const { device } = fakeDevice({ position: () => Promise.reject(new Error('time limit')) });
    const cubit = new LocationPickerCubit({ latitude: 3, longitude: 4 }, device);
    await cubit.useCurrentLocation();
    expect(cubit.state).toEqual({ latitude: 3, longitude: 4 });
    expect(toasts).toEqual([]);
  });

  it('takes only the camera centre 500 ms after the last movement', () => {
    jest.useFakeTimers();
    const cubit = new LocationPickerCubit(NONE, fakeDevice().device);
    cubit.cameraMoved({ latitude: 1, longitude: 1 });
    jest.advanceTimersByTime(300);
    cubit.cameraMoved({ latitude: 2, longitude: 2 });
    // The move at 300 ms restarted the wait, so its centre is due at 800 ms and nothing is set at
    // 799. The third move restarts it again, making 1299 ms the first moment a centre is taken.
    jest.advanceTimersByTime(499);
    expect(cubit.state).toEqual(NONE);
    cubit.cameraMoved({ latitude: 3, longitude: 3 });
    jest.advanceTimersByTime(499);
    expect(cubit.state).toEqual(NONE);
    jest.advanceTimersByTime(1);
    expect(cubit.state).toEqual({ latitude: 3, longitude: 3 });
  });

  it('drops a pending camera update and a late position once the screen is left', async () => {
    jest.useFakeTimers();
    const position = deferred<MapCoordinate>();
    const { device } = fakeDevice({ position: () => position.promise });
    const map = fakeMap();
    const cubit = new LocationPickerCubit(NONE, device);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    cubit.mapCreated(map.controller);
    cubit.cameraMoved({ latitude: 5, longitude: 5 });
    // The async advance also runs promise callbacks, so the position request is already waiting
    // when the cubit closes. At 100 ms the camera update is still pending too.
    await jest.advanceTimersByTimeAsync(100);
    await cubit.close();
    cubit.cameraMoved({ latitude: 7, longitude: 7 });
    position.resolve({ latitude: 9, longitude: 9 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toEqual(NONE);
    // The single move is the opening one to the default centre; the late position adds none.
    expect(map.moves).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('applies two position requests in the order they answer', async () => {
    const answers = [deferred<MapCoordinate>(), deferred<MapCoordinate>()];
    let next = 0;
    // Each request takes the next deferred, so the first call waits on `answers[0]` and the second
    // on `answers[1]`.
    const { device } = fakeDevice({ position: () => answers[next++].promise });
    const cubit = new LocationPickerCubit(NONE, device);
    const first = cubit.useCurrentLocation();
    const second = cubit.useCurrentLocation();
    await settle();
    answers[1].resolve({ latitude: 2, longitude: 2 });
    await second;
    answers[0].resolve({ latitude: 1, longitude: 1 });
    await first;
    // The second call answered first and set 2, 2; the first call's later answer then replaced it,
    // so the last answer to arrive wins.
    expect(cubit.state).toEqual({ latitude: 1, longitude: 1 });
  });
});

describe('the location form checks', () => {
  it.each([
    ['', 'Harus diisi'],
    ['   ', 'Harus diisi'],
    [' Jl. Mawar ', null],
  ])('requiredField(%j) is %j', (value, expected) => {
    expect(requiredField(value)).toBe(expected);
  });

  // Non-digits are dropped and at most five digits stay: '12a3-4' becomes '1234', and '123456'
  // loses its last digit.
  it.each([
    ['12345', '12345'],
    ['123456', '12345'],
    ['12a3-4', '1234'],
    ['abc', ''],
  ])('"Kode Pos" keeps %j as %j', (typed, kept) => {
    expect(postalCodeInput(typed)).toBe(kept);
  });
});
