/*
 * Supplies the shared FAQ page hook with a loader that calls getDeactive on a fresh controller.
 */
import { FaqInstallerController } from '@/controller/FaqInstallerController';
import { useFaqPage } from '@/screens/common/drawerPages/useFaqPage';

export function useInstallerFaqScreenState() {
  return useFaqPage({ load: () => new FaqInstallerController().getDeactive() });
}
