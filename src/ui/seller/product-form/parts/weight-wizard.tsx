import type { FormPager } from './form-pager';
import { PageButton } from './submit-button';

export function WeightWizard({ pager }: { readonly pager: FormPager }) {
  return <PageButton label="Lanjut" onPress={pager.next} />;
}
