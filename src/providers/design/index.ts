export { DesignContext, type DesignContextValue, useDesign } from './DesignContext';
export { DesignProvider } from './DesignProvider';
