import './src/mobile/setup/startApp';
