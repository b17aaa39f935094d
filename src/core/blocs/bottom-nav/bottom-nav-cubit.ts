import { Cubit } from '@/core/bloc/cubit';

/** Whether the tab shell's bottom bar is shown; bottom sheets that need the screen hide it. */
export class BottomNavCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  show(): void {
    this.emit(true);
  }

  hide(): void {
    this.emit(false);
  }
}
