import { startLocalService } from './server';

startLocalService()
  .then((service) => {
    console.log(`Brelt local service: ${service.url}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
