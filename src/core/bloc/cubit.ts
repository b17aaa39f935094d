import { StateHolder } from './state-holder';

/** A state holder driven by method calls: its methods `emit` new states. */
export abstract class Cubit<S> extends StateHolder<S> {}
