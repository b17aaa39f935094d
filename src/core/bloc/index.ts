export { Bloc, type BlocEvent, type Emitter } from './bloc';
export { Cubit } from './cubit';
export {
  BlocObserver,
  blocObserver,
  setBlocObserver,
  type AnyStateHolder,
  type Change,
  type Transition,
} from './observer';
export { StateHolder } from './state-holder';
export {
  defineUnion,
  variant,
  type UnionMakers,
  type UnionOf,
  type Variant,
  type VariantOf,
} from './variant';
export {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from './react';
