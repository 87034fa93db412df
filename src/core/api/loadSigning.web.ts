import type { LoadModule } from '../helpers/retriedLoad';
import type { SigningModule } from './signing';

// On the web the signing code (and its hash library) comes in a chunk of its
// own: the start's own calls (the time sync, the home's public lists) are not
// signed. The first signed call fetches it and waits for it.

export const loadSigning: LoadModule<SigningModule> = () => import('./signing');
