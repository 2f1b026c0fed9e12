import { appStore } from './index'

/** The current project for request modules that are not components. */
export const ProjectContext = {
  currentId: () => appStore().getters.projectId as string | number | '',
}
