/*
 * Checks which room ids billingRoomIds collects from a tree: a room ends the descent, and a node
 * whose roomId is null, empty or absent is just searched through, so 3 and 4 from the nested node
 * come before 5.
 */
import { describe, expect, it } from 'vitest'
import { billingRoomIds, type RoomNode } from './reportRooms'

const room = (roomId: number, children: RoomNode[] = []): RoomNode => ({ roomId, children })

describe('the rooms a billing query asks for', () => {
  it.each<[string, RoomNode, (number | string)[]]>([
    ['a room with children sends only itself', room(1, [room(2)]), [1]],
    ['rooms two levels down, in tree order', { roomId: null, children: [{ children: [room(3), room(4)] }, room(5)] }, [3, 4, 5]],
    ['a room below a room is not visited', { roomId: '', children: [room(6, [room(7)])] }, [6]],
    ['a node without a room below it', { children: [{ children: [] }, { children: null }] }, []],
    ['an empty node', {}, []],
  ])('%s', (_case, node, ids) => {
    expect(billingRoomIds(node)).toEqual(ids)
  })
})
