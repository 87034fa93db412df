// Texts that are deployment data rather than translations: web addresses of
// help articles, agreements and store pages, and the operator's contact
// details. The build supplies them; a table names the key it stands for.
import type { DeploymentTexts } from '../buildSettings';
import { getBuildSettings } from '../buildSettings';
import type { TableLanguage } from './tableTypes';

let texts: DeploymentTexts | undefined;

/**
 * The build's value for a deployment text of a table key ("qwallet:agreement_url"),
 * in one language; "" when the build sets none, so a table never holds a made-up address.
 */
export function deploymentText(key: string, language: TableLanguage): string {
  texts ??= getBuildSettings().deploymentTexts ?? {};
  return texts[key]?.[language] ?? '';
}
