/** The build's handle on the code most pages share beyond what the first pages need (vite.config.ts). */
declare module 'virtual:page-share' {}
