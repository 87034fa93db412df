import type { LoadModule } from '../helpers/retriedLoad';
import * as signing from './signing';
import type { SigningModule } from './signing';

// The phone's bundle holds the signing code: a signed call signs at once.

export const loadSigning: LoadModule<SigningModule> = () => signing;
