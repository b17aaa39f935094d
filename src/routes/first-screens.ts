// The screens of the first road that one screen hosts inside another (the tab shell's home tab).
// A screen folder never imports another; the tab shell takes its tabs from here and from
// `deferred-screens.ts`.
export { HomeScreen } from '@/ui/customer/home/home-screen';
