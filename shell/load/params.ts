import { useLocalSearchParams } from 'expo-router';

/** A route parameter as text: the first of several values, "" when missing. */
export function useParam(name: string): string {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return paramText(params[name]);
}

export function paramText(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** Item indexes from a comma-separated text: pieces of one to four digits only, in order. */
export function parseIndexList(text: string): number[] {
  if (text === '') return [];
  return text
    .split(',')
    .filter((piece) => /^[0-9]{1,4}$/.test(piece))
    .map((piece) => Number(piece));
}
