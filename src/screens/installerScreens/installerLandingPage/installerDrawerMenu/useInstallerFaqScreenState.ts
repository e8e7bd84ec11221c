import { FaqInstallerController } from '../../../../controller/FaqInstallerController';
import { useFaqPage } from '../../../common/drawerPages/useFaqPage';

export function useInstallerFaqScreenState() {
  return useFaqPage({ load: () => new FaqInstallerController().getDeactive() });
}
