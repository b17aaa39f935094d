/*
 * Shows the live camera under a veil with a card-shaped window and turns a shutter tap into a
 * cropped file. The preview reports its status, and that status selects between the camera layout
 * and a message with buttons. A tap hands the cubit a function that takes the still, together with
 * the window size; when the cubit reaches done, the page pops with the file. The same window size
 * places the veil and is the basis of the crop, so the two must stay in step.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { CameraPreview } from '@/platform/camera/camera-preview';
import { imageCropper } from '@/platform/camera/image-cropper';
import type { CameraPreviewHandle, CameraStatus } from '@/platform/camera/types';
import { deviceFiles } from '@/platform/files/files';
import { router } from '@/routes/navigation';
import { KtpCaptureCubit } from './cubits/ktp-capture-cubit';
import { KTP_FRAME } from '@/ui/seller/registration-camera/cubits/ktp-geometry';
import { ktpPhotoFiles } from '@/ui/shared/seller-registration/ktp-photo-files';

const HINT = 'Pastikan seluruh bagian KTP terlihat jelas dan berada di dalam garis bingkai';
/** What the page says when the camera cannot be used, and what it offers besides going back. */
const CAMERA_PROBLEMS: Partial<
  Record<CameraStatus, { readonly message: string; readonly action?: 'ask' | 'retry' }>
> = {
  noCamera: { message: 'Kamera tidak ditemukan di perangkat ini.' },
  failed: {
    message:
      'Kamera tidak dapat dinyalakan. Tutup aplikasi lain yang sedang memakai kamera, lalu coba lagi.',
    action: 'retry',
  },
  denied: {
    message: 'Izin kamera ditolak. Izinkan akses kamera untuk memotret KTP.',
    action: 'ask',
  },
  blocked: {
    message:
      'Izin kamera ditolak. Buka pengaturan perangkat dan izinkan akses kamera untuk aplikasi ini.',
  },
};

/**
 * Diameters of two concentric circles, each made round by a radius of half its size. The ring
 * between them is (90 - 65) / 2 = 12.5 wide.
 */
const SHUTTER_OUTER = 90;
const SHUTTER_INNER = 65;

/** The rounded window as a path: corner arcs of the frame's radius. */
function windowPath(left: number, top: number): string {
  const { width: w, height: h, radius: r } = KTP_FRAME;
  const right = left + w;
  const bottom = top + h;
  // Runs clockwise from the end of the top left corner, with sweep flag 1 bending each arc
  // outwards. With left 15 and top 195 it starts at 35,195, goes across to 325, and turns to
  // 345,215.
  return [
    `M${left + r},${top}`,
    `H${right - r}`,
    `A${r},${r} 0 0 1 ${right},${top + r}`,
    `V${bottom - r}`,
    `A${r},${r} 0 0 1 ${right - r},${bottom}`,
    `H${left + r}`,
    `A${r},${r} 0 0 1 ${left},${bottom - r}`,
    `V${top + r}`,
    `A${r},${r} 0 0 1 ${left + r},${top}`,
    'Z',
  ].join(' ');
}

/** The dark veil over the whole page with the card-shaped window left clear (even-odd rule). */
function OverlayPainter({ width, height }: { width: number; height: number }) {
  // Centred by the same rule as the white frame and the crop. On a 360 × 640 window the left edge
  // is (360 - 330) / 2 = 15 and the top edge (640 - 250) / 2 = 195.
  const left = (width - KTP_FRAME.width) / 2;
  const top = (height - KTP_FRAME.height) / 2;
  // One path with two outlines, the page and the window. A point in the window lies inside both,
  // an even number, so it isn't filled; as two separate paths the window would be painted over.
  const d = `M0,0 H${width} V${height} H0 Z ${windowPath(left, top)}`;
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessible={false}
    >
      <Path d={d} fill={AppColors.blackVeil} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Holds the status and the attempt number and picks the layout from them. Both layouts put the
 * preview first in the same outer view with the same key, so React keeps one running preview when
 * the status switches between them.
 */
function RegistrationKtpCameraView() {
  const capture = useBloc(KtpCaptureCubit);
  const tt = AppThemes.useTt();
  const { width, height } = useWindowDimensions();
  // The handle is the way to both the still and the permission request, so the preview has to be
  // mounted in the problem layout too.
  const camera = useRef<CameraPreviewHandle>(null);
  const [status, setStatus] = useState<CameraStatus>('starting');
  // A new attempt mounts the preview afresh (a camera that could not start is tried again).
  const [attempt, setAttempt] = useState(0);
  const ready = status === 'ready';
  // A status without an entry, such as starting or ready, gives null and so the camera layout.
  const problem = CAMERA_PROBLEMS[status] ?? null;

  // Reacts to done alone; a failed capture goes back to idle and leaves the page open for another
  // tap.
  useBlocListener(KtpCaptureCubit, (state) => {
    if (state.type === 'done') router.pop(state.file);
  });

  const takePicture = () => {
    const preview = camera.current;
    // The shutter is visible before the camera can deliver, so taps are dropped until the status
    // is ready and the handle exists.
    if (!ready || !preview) return;
    // Not awaited: the cubit deals with a failed capture itself and reports the outcome through
    // its state. It also ignores taps while it is busy, which is why the button needs no disabled
    // state.
    void capture.shoot(() => preview.takePicture(), { width, height });
  };

  // The message panel covers the preview instead of replacing it. That keeps askPermission
  // reachable, and a later ready status from the same preview brings the camera layout back.
  if (problem !== null) {
    return (
      <View style={styles.page}>
        <CameraPreview
          key={attempt}
          ref={camera}
          style={StyleSheet.absoluteFill}
          onStatus={setStatus}
        />
        <View style={[styles.centre, styles.problem]}>
          <AppText accessibilityRole="alert" style={[tt.bodyLarge, styles.problemText]}>
            {problem.message}
          </AppText>
          {problem.action === 'ask' ? (
            <Button mode="contained" onPress={() => camera.current?.askPermission()}>
              Izinkan Kamera
            </Button>
          ) : null}
          {problem.action === 'retry' ? (
            <Button
              mode="contained"
              onPress={() => {
                // Clears the failure at once; otherwise the message would stay until the new
                // preview reports something.
                setStatus('starting');
                // The number is the preview's key, so raising it makes React discard the old
                // preview and mount a new one.
                setAttempt((n) => n + 1);
              }}
            >
              Coba Lagi
            </Button>
          ) : null}
          <Button mode="outlined" onPress={() => router.pop()}>
            Kembali
          </Button>
        </View>
      </View>
    );
  }

  // The veil, frame and hint let touches through, and the shutter row is drawn last so that it
  // lies above them.
  return (
    <View style={styles.page}>
      <CameraPreview
        key={attempt}
        ref={camera}
        style={StyleSheet.absoluteFill}
        onStatus={setStatus}
      />
      <OverlayPainter width={width} height={height} />
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.frame} />
      </View>
      <View style={[styles.centre, styles.hintBlock]} pointerEvents="none">
        <AppText style={[tt.bodyLarge, styles.hint]}>{HINT}</AppText>
      </View>
      <View style={styles.shutterRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ambil foto"
          onPress={takePicture}
          style={styles.shutter}
        >
          <View style={styles.shutterInner} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The identity-card camera: the live picture under a veil with a card-shaped window; the shutter
 * cuts the part of the photo under the window and closes the page with that file. Leaving by
 * back gives no file. Without a camera, with a camera that cannot start or with the permission
 * refused, the page says so and offers the way back (and asking again, or another try). The
 * camera is released when the page leaves.
 */
export function RegistrationKtpCameraScreen() {
  // The cubit is provided around the view because the view looks it up through hooks. It gets the
  // shared register of crops, so a finished file stays tracked after this page is gone. No clock
  // is passed, so Date.now names the crop.
  return (
    <BlocProvider
      create={() =>
        new KtpCaptureCubit({ cropper: imageCropper, files: deviceFiles, photos: ktpPhotoFiles })
      }
    >
      <RegistrationKtpCameraView />
    </BlocProvider>
  );
}

/**
 * The centre style fills the page and is combined with others, where the later one wins. With
 * hintBlock the area starts at 320 instead of 0, so on a page 640 high the hint is centred at 480,
 * below the frame that ends at 445. The frame's border of 3 lies inside its 330 × 250 box, so the
 * crop edge, (330 - 327) / 2 = 1.5 further in, falls in the middle of the white line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: KTP_FRAME.width,
    height: KTP_FRAME.height,
    borderRadius: KTP_FRAME.radius,
    borderWidth: KTP_FRAME.border,
    borderColor: AppColors.white,
  },
  hintBlock: { top: 320, paddingHorizontal: 15 },
  problem: { padding: 24, gap: 12, backgroundColor: AppColors.white },
  problemText: { textAlign: 'center' },
  hint: { color: AppColors.white, textAlign: 'center' },
  shutterRow: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  shutter: {
    width: SHUTTER_OUTER,
    height: SHUTTER_OUTER,
    borderRadius: SHUTTER_OUTER / 2,
    backgroundColor: AppColors.whiteVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: SHUTTER_INNER,
    height: SHUTTER_INNER,
    borderRadius: SHUTTER_INNER / 2,
    backgroundColor: AppColors.white,
  },
});
