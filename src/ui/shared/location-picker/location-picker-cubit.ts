import { Cubit } from '@/core/bloc/cubit';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { DeviceLocation } from '@/platform/location/types';
import type { MapController, MapCoordinate } from '@/platform/map/types';

/** The coordinates of the pin; each is none until the record has it or the map is moved. */
export type PickedLocation = {
  readonly latitude: number | null;
  readonly longitude: number | null;
};

/** Where the camera opens when the record has no coordinate (central Jakarta). */
export const DEFAULT_CENTRE: MapCoordinate = { latitude: -6.2, longitude: 106.816666 };
export const MAP_ZOOM = 15;
/** How long the camera must rest before its centre becomes the picked location. */
export const CAMERA_SETTLE_MS = 500;

export const LocationMessages = {
  serviceOff: 'Layanan lokasi tidak aktif',
  denied: 'Izin lokasi ditolak',
  deniedForever: 'Izin lokasi ditolak secara permanen',
} as const;

/**
 * The pin of a location picker: the picked coordinates, taken from the camera centre once the
 * camera has rested for 500 ms and from the device position.
 *
 * After `close` (the screen was left) a pending camera update is cancelled and a device position
 * or permission answer that still arrives is dropped without a message.
 */
export class LocationPickerCubit extends Cubit<PickedLocation> {
  private controller: MapController | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    initial: PickedLocation,
    private readonly location: DeviceLocation,
    private readonly settleMs: number = CAMERA_SETTLE_MS,
  ) {
    super({ latitude: initial.latitude ?? null, longitude: initial.longitude ?? null });
  }

  /** Where the camera opens: the picked coordinates, the default for a missing one. */
  get initialCentre(): MapCoordinate {
    return {
      latitude: this.state.latitude ?? DEFAULT_CENTRE.latitude,
      longitude: this.state.longitude ?? DEFAULT_CENTRE.longitude,
    };
  }

  /** The map is ready: with both coordinates it shows them, else the device is asked. */
  mapCreated(controller: MapController): void {
    if (this.isClosed) return;
    this.controller = controller;
    const { latitude, longitude } = this.state;
    if (latitude !== null && longitude !== null) {
      controller.animateTo({ latitude, longitude });
      return;
    }
    controller.animateTo(this.initialCentre);
    void this.useCurrentLocation();
  }

  /** A camera movement: its centre is taken once no other movement follows for 500 ms. */
  cameraMoved(centre: MapCoordinate): void {
    if (this.isClosed) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.update(centre.latitude, centre.longitude);
    }, this.settleMs);
  }

  /** Sets the picked coordinates. */
  update(latitude: number, longitude: number): void {
    if (this.isClosed) return;
    this.emit({ latitude, longitude });
  }

  /** Asks the device for its position and moves the pin there. */
  async useCurrentLocation(): Promise<void> {
    try {
      const enabled = await this.location.isServiceEnabled();
      if (this.isClosed) return;
      if (!enabled) {
        ToastHelper.error(LocationMessages.serviceOff);
        return;
      }
      let permission = await this.location.checkPermission();
      if (this.isClosed) return;
      if (permission === 'denied') {
        permission = await this.location.requestPermission();
        if (this.isClosed) return;
      }
      if (permission === 'denied') {
        ToastHelper.error(LocationMessages.denied);
        return;
      }
      if (permission === 'deniedForever') {
        ToastHelper.error(LocationMessages.deniedForever);
        return;
      }
      const position = await this.location.currentPosition();
      if (this.isClosed) return;
      this.update(position.latitude, position.longitude);
      this.controller?.animateTo(position);
    } catch {
      // No position (a failure or the time limit): the pin stays where it is.
    }
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    this.controller = null;
    await super.close();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
