// The members' address books: each contact is a destination the member saved
// for one currency on one chain, or the e-mail of another member (an internal
// transfer). Coins leave only to a contact of the member's own.
import type { SandboxState } from './state';
import { perSandbox } from './perSandbox';

export interface Contact {
  contactId: string;
  memberId: number;
  /** The currency withdrawn, such as "usdt". */
  currency: string;
  /** The chain code it travels on, such as "trc20usdt": the key of its fee entry. */
  currencyVersion: string;
  name: string;
  /** A chain address, or the e-mail of the member an internal transfer goes to. */
  address: string;
  tag?: string;
  isInternal: boolean;
  /** The network label; empty for an internal transfer. */
  protocolName: string;
  /** Withdrawals over the contact's network are stopped. */
  suspended: boolean;
}

export type ContactInput = Omit<Contact, 'contactId' | 'memberId'>;

// By member id. The trader keeps a chain address and the coin member's e-mail for BTC.
const SEEDS: Readonly<Record<number, readonly (ContactInput & { contactId: string })[]>> = {
  1: [
    {
      contactId: '1001',
      currency: 'btc',
      currencyVersion: 'btc',
      name: 'Cold wallet',
      address: 'bc1qsandbox0cold0wallet0address0000000000',
      isInternal: false,
      protocolName: 'BTC',
      suspended: false,
    },
    {
      contactId: '1002',
      currency: 'btc',
      currencyVersion: 'btc',
      name: 'Kenji',
      address: 'coin@kivo.test',
      isInternal: true,
      protocolName: '',
      suspended: false,
    },
  ],
};

const FIRST_NEW_ID = 2001;

interface ContactBook {
  /** By contact id, in the order added. */
  byId: Map<string, Contact>;
  nextId: number;
}

const books = perSandbox((): ContactBook => ({
  byId: new Map(
    Object.entries(SEEDS).flatMap(([memberId, seeds]) =>
      seeds.map((seed) => [seed.contactId, { ...seed, memberId: Number(memberId) }] as const),
    ),
  ),
  nextId: FIRST_NEW_ID,
}));

/** The member's contacts, oldest first; only those of `currency` when given. */
export function contactsOf(state: SandboxState, memberId: number, currency?: string): Contact[] {
  return [...books(state).byId.values()].filter(
    (contact) =>
      contact.memberId === memberId && (currency === undefined || contact.currency === currency),
  );
}

/** The member's own contact of that id; another member's is as unknown as a missing one. */
export function contactOf(
  state: SandboxState,
  memberId: number,
  contactId: unknown,
): Contact | undefined {
  if (typeof contactId !== 'string') return undefined;
  const contact = books(state).byId.get(contactId);
  return contact?.memberId === memberId ? contact : undefined;
}

export function addContact(state: SandboxState, memberId: number, input: ContactInput): Contact {
  const book = books(state);
  const contact: Contact = { ...input, contactId: String(book.nextId), memberId };
  book.nextId += 1;
  book.byId.set(contact.contactId, contact);
  return contact;
}

/** Removes the member's own contact; false when the member has none of that id. */
export function removeContact(state: SandboxState, memberId: number, contactId: unknown): boolean {
  const contact = contactOf(state, memberId, contactId);
  if (!contact) return false;
  return books(state).byId.delete(contact.contactId);
}

/** A contact as the contact list answers it. */
export function contactRow(contact: Contact): Record<string, unknown> {
  const row: Record<string, unknown> = {
    contact_id: contact.contactId,
    name: contact.name,
    address: contact.address,
    currency: contact.currencyVersion,
    currency_protocol_name: contact.protocolName,
    is_internal: contact.isInternal,
    suspended: contact.suspended,
  };
  if (contact.tag !== undefined) row.tag = contact.tag;
  return row;
}
