/* A stand-in for expo-video, whose player is native: a player object that records what it is
   told, and a view that draws nothing but can be found by its accessibility label. */
import { createElement, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Source = unknown;

class FakeVideoPlayer {
  playing = false;
  muted = false;
  loop = false;
  currentTime = 0;
  constructor(readonly source: Source) {}
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace(source: Source) {
    (this as { source: Source }).source = source;
  }
  release() {}
  addListener() {
    return { remove() {} };
  }
}

export function createVideoPlayer(source: Source) {
  return new FakeVideoPlayer(source);
}

export function useVideoPlayer(source: Source, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    return made;
  });
  return player;
}

export function VideoView(props: ViewProps & { player?: FakeVideoPlayer | null }) {
  const { player, ...rest } = props;
  return createElement(View, { accessibilityLabel: 'Video', ...rest });
}

export const isPictureInPictureSupported = () => false;
export const clearVideoCacheAsync = async () => {};
export const setVideoCacheSizeAsync = async () => {};
export const getCurrentVideoCacheSize = () => 0;
export const VideoAirPlayButton = () => null;
