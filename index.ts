import './src/app/AppEntry';
