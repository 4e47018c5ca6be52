// The component package's single index. App code imports the package only from here.
export {};
