import type { Account } from './seed';

/**
 * The stand-in's accounts, held by id and found by their account name or phone number through an
 * index, so that no request reads through all of them. An index entry is checked against the
 * account it names, so that a number changed in place (as a test may do) is never found by its
 * old value.
 */
export class AccountBook {
  private readonly byId = new Map<string, Account>();
  private readonly byName = new Map<string, Account>();
  private readonly byPhone = new Map<string, Account>();

  constructor(accounts: Iterable<Account> = []) {
    for (const account of accounts) this.add(account);
  }

  get size(): number {
    return this.byId.size;
  }

  add(account: Account): void {
    this.byId.set(account.id, account);
    this.byName.set(account.account, account);
    if (account.phone) this.byPhone.set(account.phone, account);
  }

  remove(account: Account): void {
    this.byId.delete(account.id);
    if (this.byName.get(account.account) === account) this.byName.delete(account.account);
    if (this.byPhone.get(account.phone) === account) this.byPhone.delete(account.phone);
  }

  withId(id: string): Account | undefined {
    return this.byId.get(id);
  }

  /** The account of an account name (an English account's, or the number an SMS account was made with). */
  named(name: string): Account | undefined {
    const found = this.byName.get(name);
    return found?.account === name && this.byId.get(found.id) === found ? found : undefined;
  }

  /** The account that holds a phone number. */
  ofPhone(phone: string): Account | undefined {
    if (!phone) return undefined;
    const found = this.byPhone.get(phone);
    return found?.phone === phone && this.byId.get(found.id) === found ? found : undefined;
  }

  /** Moves an account to another number. */
  setPhone(account: Account, phone: string): void {
    if (this.byPhone.get(account.phone) === account) this.byPhone.delete(account.phone);
    account.phone = phone;
    if (phone) this.byPhone.set(phone, account);
  }

  [Symbol.iterator](): IterableIterator<Account> {
    return this.byId.values();
  }

  /** The first account, in the order they were added, that `test` takes (for tests and seeding). */
  find(test: (account: Account) => boolean): Account | undefined {
    for (const account of this.byId.values()) if (test(account)) return account;
    return undefined;
  }

  /** The accounts that `test` takes, in the order they were added (for tests). */
  filter(test: (account: Account) => boolean): Account[] {
    return [...this.byId.values()].filter(test);
  }
}
