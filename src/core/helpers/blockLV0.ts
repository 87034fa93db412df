import { t } from '../../i18n';
import { NavigationService } from '../navigation';

/** Sends a member without verification to the verification prompt. */
export function blockLV0(): void {
  NavigationService.navigate('BankPrerequisiteModal', {
    headerText: t('bank_prerequisite:start_verification'),
    title: t('bank_prerequisite:please_complete_verification'),
  });
}
