// The garage's public surface: the customer's cars, the brand list, the car logos and icons, the car form.
export { CAR_STEP_POPULAR_BRANDS, carStepLogoSlug, homeCarLogoSlug, type CarBrand } from './data/car_brands';
export { CarBrandCatalog } from './data/car_brand_catalog';
export { MyCarsRepository, type CarFields } from './data/my_cars_repository';
export { MyCarsProvider } from './providers/my_cars_provider';
export { openCarForm } from './screens/open_car_form';
export { CarLogoImage, type CarLogoImageProps } from './widgets/car_logo_image';
export { FilledCarIcon, GarageIcon } from './widgets/garage_icons';
