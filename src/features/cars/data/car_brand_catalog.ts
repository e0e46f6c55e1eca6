import type { CarBrand } from './car_brands';

/** The brand file of the build: every brand with the slug of its logo. */
export const CAR_BRANDS_URL = `${import.meta.env.BASE_URL}assets/car_logos/data.json`;

/**
 * The list of all brands, read once per run from the brand file; the built-in brands when the file
 * cannot be read. The app keeps one catalogue for the run; the brand tables load with its first use.
 */
export class CarBrandCatalog {
  private brands: Promise<readonly CarBrand[]> | null = null;

  constructor(private readonly url: string = CAR_BRANDS_URL) {}

  /** Never fails; every later call answers from the run cache. */
  load(): Promise<readonly CarBrand[]> {
    this.brands ??= this.read().catch(async () => (await import('./car_brands')).BUILT_IN_CAR_BRANDS);
    return this.brands;
  }

  private async read(): Promise<readonly CarBrand[]> {
    const response = await fetch(this.url);
    if (!response.ok) throw new Error(`The brand file answered ${response.status}`);
    const { parseCarBrands } = await import('./car_brands');
    return parseCarBrands(JSON.parse(await response.text()));
  }
}
