// The framework's own pages read their query alike in both apps.
export * from '@platform/screen/frameworkQuery'
