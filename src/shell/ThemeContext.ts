import { createContext } from 'react';

// Exported for screens that may want a theme object; nothing provides or reads it yet.
export const ThemeContext = createContext<unknown>(undefined);
