// Ordered request parameters, as the store server receives them.

export class Params {
  constructor(readonly pairs: ReadonlyArray<readonly [string, string]>) {}

  static parse(text: string): Params {
    const pairs: [string, string][] = [];
    if (text === '') return new Params(pairs);
    for (const piece of text.split('&')) {
      if (piece === '') continue;
      const at = piece.indexOf('=');
      const name = at < 0 ? piece : piece.slice(0, at);
      const value = at < 0 ? '' : piece.slice(at + 1);
      pairs.push([decode(name), decode(value)]);
    }
    return new Params(pairs);
  }

  /** The last value given for a name, as a form handler would read it. */
  get(name: string): string | undefined {
    let found: string | undefined;
    for (const [key, value] of this.pairs) if (key === name) found = value;
    return found;
  }

  names(): string[] {
    return this.pairs.map(([name]) => name);
  }

  /** Records of a list sent as `name[i][field]`, in index order. */
  records(name: string): Record<string, string>[] {
    const byIndex = new Map<number, Record<string, string>>();
    const pattern = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\[(\\d+)\\]\\[([^\\]]+)\\]$`);
    for (const [key, value] of this.pairs) {
      const match = pattern.exec(key);
      if (!match) continue;
      const index = Number(match[1]);
      const record = byIndex.get(index) ?? {};
      record[match[2]!] = value;
      byIndex.set(index, record);
    }
    return [...byIndex.entries()].sort((a, b) => a[0] - b[0]).map(([, record]) => record);
  }
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
