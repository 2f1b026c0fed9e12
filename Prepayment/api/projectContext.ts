import type { ProjectId } from './projectRecords'

let currentId: () => ProjectId | '' = () => ''

/**
 * The current project for request modules that are not components. The store hands in its reader
 * when it is created, so the requests read the project it holds without importing it.
 */
export const ProjectContext = {
  currentId: (): ProjectId | '' => currentId(),
  readFrom(read: () => ProjectId | ''): void {
    currentId = read
  },
}
