import { BrandLoader } from '../BrandLoader';

export interface LoadingProps {
  label: string;
}

/** The section-size brand loader, labelled for the eye and the screen reader alike. */
export function Loading({ label }: LoadingProps) {
  return <BrandLoader size="section" label={label} />;
}
