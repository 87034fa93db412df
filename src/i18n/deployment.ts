// Texts that are deployment data rather than translations: web addresses of
// help articles, agreements and store pages, and the operator's contact
// details. The build supplies them; a table names the key it stands for.
import type { TableLanguage } from './tableTypes';

/**
 * The build's value for a deployment text of a table key ("qwallet:agreement_url"),
 * in one language. Placeholder until the build settings for these land.
 */
export function deploymentText(key: string, language: TableLanguage): string {
  return `https://www.example.invalid/${language}/${key.replace(/[:.]/g, '/')}`;
}
