import { BlocObserver } from '@/core/bloc/observer';

/** The observer of all state holders; it adds nothing to the default one. */
export class AppBlocObserver extends BlocObserver {}
