import { field } from './apiClient';
import { isRecord } from './deviceValues';

/**
 * Reads a reply's `data` list item by item; a 2xx reply without a list is bad data, and items the
 * reader cannot use are left out.
 */
export function dataList<T>(read: (item: Record<string, unknown>) => T | undefined) {
  return (body: unknown): T[] | undefined => {
    const data = field(body, 'data');
    if (!Array.isArray(data)) return undefined;
    const items: T[] = [];
    for (const item of data) {
      const value = isRecord(item) ? read(item) : undefined;
      if (value !== undefined) items.push(value);
    }
    return items;
  };
}
