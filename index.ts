import './src/shell/AppEntry';
