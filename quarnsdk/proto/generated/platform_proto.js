/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "../runtime";

const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

const $root = $protobuf.roots["quarn"] || ($protobuf.roots["quarn"] = {});

export const platform = $root.platform = (() => {

    const platform = {};

    platform.Basic = (function() {

        const Basic = {};

        Basic.UserInfoReq = (function() {

            const UserInfoReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInfoReq.create = function(properties) {
                return new UserInfoReq(properties);
            };

            UserInfoReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInfoReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.UserInfoReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInfoReq;
        })();

        Basic.UserInfoRsp = (function() {

            const UserInfoRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInfoRsp.prototype.userInfo = null;

            UserInfoRsp.create = function(properties) {
                return new UserInfoRsp(properties);
            };

            UserInfoRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.userInfo != null && $Object.hasOwnProperty.call(message, "userInfo"))
                    $root.platform.common.UserInfo.encode(message.userInfo, writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInfoRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.UserInfoRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.userInfo = $root.platform.common.UserInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.userInfo);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInfoRsp;
        })();

        Basic.UserGameBattleInfoReq = (function() {

            const UserGameBattleInfoReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserGameBattleInfoReq.create = function(properties) {
                return new UserGameBattleInfoReq(properties);
            };

            UserGameBattleInfoReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserGameBattleInfoReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.UserGameBattleInfoReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserGameBattleInfoReq;
        })();

        Basic.UserGameBattleInfoRsp = (function() {

            const UserGameBattleInfoRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserGameBattleInfoRsp.prototype.winCount = 0;
            UserGameBattleInfoRsp.prototype.failCount = 0;
            UserGameBattleInfoRsp.prototype.drawCount = 0;
            UserGameBattleInfoRsp.prototype.maxConcurrentCount = 0;

            UserGameBattleInfoRsp.create = function(properties) {
                return new UserGameBattleInfoRsp(properties);
            };

            UserGameBattleInfoRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.winCount != null && $Object.hasOwnProperty.call(message, "winCount"))
                    writer.uint32(8).int32(message.winCount);
                if (message.failCount != null && $Object.hasOwnProperty.call(message, "failCount"))
                    writer.uint32(16).int32(message.failCount);
                if (message.drawCount != null && $Object.hasOwnProperty.call(message, "drawCount"))
                    writer.uint32(24).int32(message.drawCount);
                if (message.maxConcurrentCount != null && $Object.hasOwnProperty.call(message, "maxConcurrentCount"))
                    writer.uint32(32).int32(message.maxConcurrentCount);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserGameBattleInfoRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.UserGameBattleInfoRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.winCount = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.failCount = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.drawCount = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.maxConcurrentCount = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserGameBattleInfoRsp;
        })();

        Basic.GameCfgReq = (function() {

            const GameCfgReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            GameCfgReq.create = function(properties) {
                return new GameCfgReq(properties);
            };

            GameCfgReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            GameCfgReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.GameCfgReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return GameCfgReq;
        })();

        Basic.GameCfgRsp = (function() {

            const GameCfgRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            GameCfgRsp.prototype.gameCfg = "";
            GameCfgRsp.prototype.errorCode = 0;
            GameCfgRsp.prototype.errorMsg = "";

            GameCfgRsp.create = function(properties) {
                return new GameCfgRsp(properties);
            };

            GameCfgRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameCfg != null && $Object.hasOwnProperty.call(message, "gameCfg"))
                    writer.uint32(10).string(message.gameCfg);
                if (message.errorCode != null && $Object.hasOwnProperty.call(message, "errorCode"))
                    writer.uint32(16).int32(message.errorCode);
                if (message.errorMsg != null && $Object.hasOwnProperty.call(message, "errorMsg"))
                    writer.uint32(26).string(message.errorMsg);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            GameCfgRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.GameCfgRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameCfg = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.errorCode = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.errorMsg = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return GameCfgRsp;
        })();

        Basic.RandomReq = (function() {

            const RandomReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RandomReq.prototype.randomId = "";

            RandomReq.create = function(properties) {
                return new RandomReq(properties);
            };

            RandomReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.randomId != null && $Object.hasOwnProperty.call(message, "randomId"))
                    writer.uint32(10).string(message.randomId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RandomReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.RandomReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.randomId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RandomReq;
        })();

        Basic.RandomByTimeReq = (function() {

            const RandomByTimeReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RandomByTimeReq.prototype.randomId = "";
            RandomByTimeReq.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            RandomByTimeReq.create = function(properties) {
                return new RandomByTimeReq(properties);
            };

            RandomByTimeReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.randomId != null && $Object.hasOwnProperty.call(message, "randomId"))
                    writer.uint32(10).string(message.randomId);
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    writer.uint32(16).int64(message.timestamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RandomByTimeReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.RandomByTimeReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.randomId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.timestamp = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RandomByTimeReq;
        })();

        Basic.RandomRsp = (function() {

            const RandomRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RandomRsp.prototype.random = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            RandomRsp.prototype.errorCode = 0;
            RandomRsp.prototype.errorMsg = "";
            RandomRsp.prototype.randomId = "";
            RandomRsp.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            RandomRsp.create = function(properties) {
                return new RandomRsp(properties);
            };

            RandomRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.random != null && $Object.hasOwnProperty.call(message, "random"))
                    writer.uint32(8).int64(message.random);
                if (message.errorCode != null && $Object.hasOwnProperty.call(message, "errorCode"))
                    writer.uint32(16).int32(message.errorCode);
                if (message.errorMsg != null && $Object.hasOwnProperty.call(message, "errorMsg"))
                    writer.uint32(26).string(message.errorMsg);
                if (message.randomId != null && $Object.hasOwnProperty.call(message, "randomId"))
                    writer.uint32(34).string(message.randomId);
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    writer.uint32(40).int64(message.timestamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RandomRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.RandomRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.random = reader.int64();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.errorCode = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.errorMsg = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.randomId = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.timestamp = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RandomRsp;
        })();

        Basic.ChangeStatusCfgReq = (function() {

            const ChangeStatusCfgReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            ChangeStatusCfgReq.prototype.invitationId = "";
            ChangeStatusCfgReq.prototype.status = "";
            ChangeStatusCfgReq.prototype.region = "";
            ChangeStatusCfgReq.prototype.platCode = "";

            ChangeStatusCfgReq.create = function(properties) {
                return new ChangeStatusCfgReq(properties);
            };

            ChangeStatusCfgReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.invitationId != null && $Object.hasOwnProperty.call(message, "invitationId"))
                    writer.uint32(10).string(message.invitationId);
                if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
                    writer.uint32(18).string(message.status);
                if (message.region != null && $Object.hasOwnProperty.call(message, "region"))
                    writer.uint32(26).string(message.region);
                if (message.platCode != null && $Object.hasOwnProperty.call(message, "platCode"))
                    writer.uint32(34).string(message.platCode);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            ChangeStatusCfgReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.ChangeStatusCfgReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.invitationId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.status = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.region = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.platCode = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ChangeStatusCfgReq;
        })();

        Basic.ChangeStatusCfgRsp = (function() {

            const ChangeStatusCfgRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            ChangeStatusCfgRsp.prototype.result = false;

            ChangeStatusCfgRsp.create = function(properties) {
                return new ChangeStatusCfgRsp(properties);
            };

            ChangeStatusCfgRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.result != null && $Object.hasOwnProperty.call(message, "result"))
                    writer.uint32(8).bool(message.result);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            ChangeStatusCfgRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.ChangeStatusCfgRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.result = reader.bool();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ChangeStatusCfgRsp;
        })();

        Basic.FriendStatusReq = (function() {

            const FriendStatusReq = function (properties) {
                this.friendIds = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            FriendStatusReq.prototype.friendIds = $util.emptyArray;

            FriendStatusReq.create = function(properties) {
                return new FriendStatusReq(properties);
            };

            FriendStatusReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.friendIds != null && message.friendIds.length)
                    for (let i = 0; i < message.friendIds.length; ++i)
                        writer.uint32(10).string(message.friendIds[i]);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            FriendStatusReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.FriendStatusReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.friendIds && message.friendIds.length))
                                message.friendIds = [];
                            message.friendIds.push(reader.string());
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return FriendStatusReq;
        })();

        Basic.FriendStatusRsp = (function() {

            const FriendStatusRsp = function (properties) {
                this.statusList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            FriendStatusRsp.prototype.statusList = $util.emptyArray;

            FriendStatusRsp.create = function(properties) {
                return new FriendStatusRsp(properties);
            };

            FriendStatusRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.statusList != null && message.statusList.length)
                    for (let i = 0; i < message.statusList.length; ++i)
                        $root.platform.Basic.CommonResDtoP.encode(message.statusList[i], writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            FriendStatusRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.FriendStatusRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.statusList && message.statusList.length))
                                message.statusList = [];
                            message.statusList.push($root.platform.Basic.CommonResDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return FriendStatusRsp;
        })();

        Basic.CommonResDtoP = (function() {

            const CommonResDtoP = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            CommonResDtoP.prototype.key = "";
            CommonResDtoP.prototype.code = "";

            CommonResDtoP.create = function(properties) {
                return new CommonResDtoP(properties);
            };

            CommonResDtoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
                    writer.uint32(10).string(message.key);
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(18).string(message.code);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            CommonResDtoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Basic.CommonResDtoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.key = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.code = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return CommonResDtoP;
        })();

        return Basic;
    })();

    platform.common = (function() {

        const common = {};

        common.UserInfoDtoP = (function() {

            const UserInfoDtoP = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInfoDtoP.prototype.uid = "";
            UserInfoDtoP.prototype.id = "";
            UserInfoDtoP.prototype.token = "";
            UserInfoDtoP.prototype.nickName = "";
            UserInfoDtoP.prototype.sex = "";
            UserInfoDtoP.prototype.age = 0;
            UserInfoDtoP.prototype.avatar = "";
            UserInfoDtoP.prototype.birthday = "";
            UserInfoDtoP.prototype.location = "";
            UserInfoDtoP.prototype.status = "";
            UserInfoDtoP.prototype.statusCfg = "";
            UserInfoDtoP.prototype.rate = "";
            UserInfoDtoP.prototype.isRobot = false;
            UserInfoDtoP.prototype.gamePlayerId = "";
            UserInfoDtoP.prototype.inviteStatus = "";
            UserInfoDtoP.prototype.sessionInfo = "";
            UserInfoDtoP.prototype.matchId = "";

            UserInfoDtoP.create = function(properties) {
                return new UserInfoDtoP(properties);
            };

            UserInfoDtoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(10).string(message.uid);
                if (message.id != null && $Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(18).string(message.id);
                if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                    writer.uint32(26).string(message.token);
                if (message.nickName != null && $Object.hasOwnProperty.call(message, "nickName"))
                    writer.uint32(34).string(message.nickName);
                if (message.sex != null && $Object.hasOwnProperty.call(message, "sex"))
                    writer.uint32(42).string(message.sex);
                if (message.age != null && $Object.hasOwnProperty.call(message, "age"))
                    writer.uint32(48).int32(message.age);
                if (message.avatar != null && $Object.hasOwnProperty.call(message, "avatar"))
                    writer.uint32(58).string(message.avatar);
                if (message.birthday != null && $Object.hasOwnProperty.call(message, "birthday"))
                    writer.uint32(66).string(message.birthday);
                if (message.location != null && $Object.hasOwnProperty.call(message, "location"))
                    writer.uint32(74).string(message.location);
                if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
                    writer.uint32(82).string(message.status);
                if (message.statusCfg != null && $Object.hasOwnProperty.call(message, "statusCfg"))
                    writer.uint32(90).string(message.statusCfg);
                if (message.rate != null && $Object.hasOwnProperty.call(message, "rate"))
                    writer.uint32(98).string(message.rate);
                if (message.isRobot != null && $Object.hasOwnProperty.call(message, "isRobot"))
                    writer.uint32(104).bool(message.isRobot);
                if (message.gamePlayerId != null && $Object.hasOwnProperty.call(message, "gamePlayerId"))
                    writer.uint32(114).string(message.gamePlayerId);
                if (message.inviteStatus != null && $Object.hasOwnProperty.call(message, "inviteStatus"))
                    writer.uint32(122).string(message.inviteStatus);
                if (message.sessionInfo != null && $Object.hasOwnProperty.call(message, "sessionInfo"))
                    writer.uint32(130).string(message.sessionInfo);
                if (message.matchId != null && $Object.hasOwnProperty.call(message, "matchId"))
                    writer.uint32(138).string(message.matchId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInfoDtoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.common.UserInfoDtoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.id = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.token = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.nickName = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.sex = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            message.age = reader.int32();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.avatar = reader.string();
                            continue;
                        }
                    case 8: {
                            if (wireType !== 2)
                                break;
                            message.birthday = reader.string();
                            continue;
                        }
                    case 9: {
                            if (wireType !== 2)
                                break;
                            message.location = reader.string();
                            continue;
                        }
                    case 10: {
                            if (wireType !== 2)
                                break;
                            message.status = reader.string();
                            continue;
                        }
                    case 11: {
                            if (wireType !== 2)
                                break;
                            message.statusCfg = reader.string();
                            continue;
                        }
                    case 12: {
                            if (wireType !== 2)
                                break;
                            message.rate = reader.string();
                            continue;
                        }
                    case 13: {
                            if (wireType !== 0)
                                break;
                            message.isRobot = reader.bool();
                            continue;
                        }
                    case 14: {
                            if (wireType !== 2)
                                break;
                            message.gamePlayerId = reader.string();
                            continue;
                        }
                    case 15: {
                            if (wireType !== 2)
                                break;
                            message.inviteStatus = reader.string();
                            continue;
                        }
                    case 16: {
                            if (wireType !== 2)
                                break;
                            message.sessionInfo = reader.string();
                            continue;
                        }
                    case 17: {
                            if (wireType !== 2)
                                break;
                            message.matchId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInfoDtoP;
        })();

        common.UserInfo = (function() {

            const UserInfo = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInfo.prototype.uid = "";
            UserInfo.prototype.avatar = "";
            UserInfo.prototype.nickName = "";
            UserInfo.prototype.sex = "";
            UserInfo.prototype.age = 0;
            UserInfo.prototype.birthday = "";
            UserInfo.prototype.location = "";
            UserInfo.prototype.constellation = "";
            UserInfo.prototype.sign = "";
            UserInfo.prototype.robotFlg = false;
            UserInfo.prototype.lastLoginTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            UserInfo.prototype.lastLogoutTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            UserInfo.create = function(properties) {
                return new UserInfo(properties);
            };

            UserInfo.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(10).string(message.uid);
                if (message.avatar != null && $Object.hasOwnProperty.call(message, "avatar"))
                    writer.uint32(18).string(message.avatar);
                if (message.nickName != null && $Object.hasOwnProperty.call(message, "nickName"))
                    writer.uint32(26).string(message.nickName);
                if (message.sex != null && $Object.hasOwnProperty.call(message, "sex"))
                    writer.uint32(34).string(message.sex);
                if (message.age != null && $Object.hasOwnProperty.call(message, "age"))
                    writer.uint32(40).int32(message.age);
                if (message.birthday != null && $Object.hasOwnProperty.call(message, "birthday"))
                    writer.uint32(50).string(message.birthday);
                if (message.location != null && $Object.hasOwnProperty.call(message, "location"))
                    writer.uint32(58).string(message.location);
                if (message.constellation != null && $Object.hasOwnProperty.call(message, "constellation"))
                    writer.uint32(66).string(message.constellation);
                if (message.sign != null && $Object.hasOwnProperty.call(message, "sign"))
                    writer.uint32(74).string(message.sign);
                if (message.robotFlg != null && $Object.hasOwnProperty.call(message, "robotFlg"))
                    writer.uint32(80).bool(message.robotFlg);
                if (message.lastLoginTime != null && $Object.hasOwnProperty.call(message, "lastLoginTime"))
                    writer.uint32(88).int64(message.lastLoginTime);
                if (message.lastLogoutTime != null && $Object.hasOwnProperty.call(message, "lastLogoutTime"))
                    writer.uint32(96).int64(message.lastLogoutTime);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInfo.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.common.UserInfo();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.avatar = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.nickName = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.sex = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.age = reader.int32();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.birthday = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.location = reader.string();
                            continue;
                        }
                    case 8: {
                            if (wireType !== 2)
                                break;
                            message.constellation = reader.string();
                            continue;
                        }
                    case 9: {
                            if (wireType !== 2)
                                break;
                            message.sign = reader.string();
                            continue;
                        }
                    case 10: {
                            if (wireType !== 0)
                                break;
                            message.robotFlg = reader.bool();
                            continue;
                        }
                    case 11: {
                            if (wireType !== 0)
                                break;
                            message.lastLoginTime = reader.int64();
                            continue;
                        }
                    case 12: {
                            if (wireType !== 0)
                                break;
                            message.lastLogoutTime = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInfo;
        })();

        return common;
    })();

    platform.Battle = (function() {

        const Battle = {};

        Battle.ChangeSummaryStatusReq = (function() {

            const ChangeSummaryStatusReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            ChangeSummaryStatusReq.prototype.battleId = "";
            ChangeSummaryStatusReq.prototype.status = "";

            ChangeSummaryStatusReq.create = function(properties) {
                return new ChangeSummaryStatusReq(properties);
            };

            ChangeSummaryStatusReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.battleId != null && $Object.hasOwnProperty.call(message, "battleId"))
                    writer.uint32(10).string(message.battleId);
                if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
                    writer.uint32(18).string(message.status);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            ChangeSummaryStatusReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Battle.ChangeSummaryStatusReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.battleId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.status = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ChangeSummaryStatusReq;
        })();

        Battle.ChangeSummaryStatusRsp = (function() {

            const ChangeSummaryStatusRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            ChangeSummaryStatusRsp.prototype.result = false;

            ChangeSummaryStatusRsp.create = function(properties) {
                return new ChangeSummaryStatusRsp(properties);
            };

            ChangeSummaryStatusRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.result != null && $Object.hasOwnProperty.call(message, "result"))
                    writer.uint32(8).bool(message.result);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            ChangeSummaryStatusRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Battle.ChangeSummaryStatusRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.result = reader.bool();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ChangeSummaryStatusRsp;
        })();

        Battle.BattleResultReq = (function() {

            const BattleResultReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            BattleResultReq.prototype.battleId = "";

            BattleResultReq.create = function(properties) {
                return new BattleResultReq(properties);
            };

            BattleResultReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.battleId != null && $Object.hasOwnProperty.call(message, "battleId"))
                    writer.uint32(10).string(message.battleId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            BattleResultReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Battle.BattleResultReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.battleId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BattleResultReq;
        })();

        Battle.BattleResultRsp = (function() {

            const BattleResultRsp = function (properties) {
                this.winPlayerIdList = [];
                this.failedPlayerIdList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            BattleResultRsp.prototype.isDraw = false;
            BattleResultRsp.prototype.winPlayerIdList = $util.emptyArray;
            BattleResultRsp.prototype.failedPlayerIdList = $util.emptyArray;
            BattleResultRsp.prototype.battleId = "";
            BattleResultRsp.prototype.reason = 0;
            BattleResultRsp.prototype.reasonStr = "";
            BattleResultRsp.prototype.gameId = "";

            BattleResultRsp.create = function(properties) {
                return new BattleResultRsp(properties);
            };

            BattleResultRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.isDraw != null && $Object.hasOwnProperty.call(message, "isDraw"))
                    writer.uint32(8).bool(message.isDraw);
                if (message.winPlayerIdList != null && message.winPlayerIdList.length)
                    for (let i = 0; i < message.winPlayerIdList.length; ++i)
                        $root.platform.common.UserInfoDtoP.encode(message.winPlayerIdList[i], writer.uint32(18).fork(), _depth + 1).ldelim();
                if (message.failedPlayerIdList != null && message.failedPlayerIdList.length)
                    for (let i = 0; i < message.failedPlayerIdList.length; ++i)
                        $root.platform.common.UserInfoDtoP.encode(message.failedPlayerIdList[i], writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.battleId != null && $Object.hasOwnProperty.call(message, "battleId"))
                    writer.uint32(34).string(message.battleId);
                if (message.reason != null && $Object.hasOwnProperty.call(message, "reason"))
                    writer.uint32(40).int32(message.reason);
                if (message.reasonStr != null && $Object.hasOwnProperty.call(message, "reasonStr"))
                    writer.uint32(50).string(message.reasonStr);
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(58).string(message.gameId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            BattleResultRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Battle.BattleResultRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.isDraw = reader.bool();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.winPlayerIdList && message.winPlayerIdList.length))
                                message.winPlayerIdList = [];
                            message.winPlayerIdList.push($root.platform.common.UserInfoDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.failedPlayerIdList && message.failedPlayerIdList.length))
                                message.failedPlayerIdList = [];
                            message.failedPlayerIdList.push($root.platform.common.UserInfoDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.battleId = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.reason = reader.int32();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.reasonStr = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BattleResultRsp;
        })();

        Battle.SummaryStatusReq = (function() {

            const SummaryStatusReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            SummaryStatusReq.prototype.battleId = "";

            SummaryStatusReq.create = function(properties) {
                return new SummaryStatusReq(properties);
            };

            SummaryStatusReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.battleId != null && $Object.hasOwnProperty.call(message, "battleId"))
                    writer.uint32(10).string(message.battleId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            SummaryStatusReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Battle.SummaryStatusReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.battleId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return SummaryStatusReq;
        })();

        Battle.SummaryStatusRsp = (function() {

            const SummaryStatusRsp = function (properties) {
                this.summaryStatus = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            SummaryStatusRsp.prototype.summaryStatus = $util.emptyArray;

            SummaryStatusRsp.create = function(properties) {
                return new SummaryStatusRsp(properties);
            };

            SummaryStatusRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.summaryStatus != null && message.summaryStatus.length)
                    for (let i = 0; i < message.summaryStatus.length; ++i)
                        $root.platform.Basic.CommonResDtoP.encode(message.summaryStatus[i], writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            SummaryStatusRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Battle.SummaryStatusRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.summaryStatus && message.summaryStatus.length))
                                message.summaryStatus = [];
                            message.summaryStatus.push($root.platform.Basic.CommonResDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return SummaryStatusRsp;
        })();

        return Battle;
    })();

    platform.Box = (function() {

        const Box = {};

        Box.BoxDetail = (function() {

            const BoxDetail = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            BoxDetail.prototype.boxIndex = 0;
            BoxDetail.prototype.leftTime = 0;
            BoxDetail.prototype.award = "";

            BoxDetail.create = function(properties) {
                return new BoxDetail(properties);
            };

            BoxDetail.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.boxIndex != null && $Object.hasOwnProperty.call(message, "boxIndex"))
                    writer.uint32(8).int32(message.boxIndex);
                if (message.leftTime != null && $Object.hasOwnProperty.call(message, "leftTime"))
                    writer.uint32(16).int32(message.leftTime);
                if (message.award != null && $Object.hasOwnProperty.call(message, "award"))
                    writer.uint32(26).string(message.award);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            BoxDetail.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Box.BoxDetail();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.boxIndex = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.leftTime = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.award = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BoxDetail;
        })();

        Box.BoxDetailReq = (function() {

            const BoxDetailReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            BoxDetailReq.prototype.boxType = 0;
            BoxDetailReq.prototype.gameId = "";

            BoxDetailReq.create = function(properties) {
                return new BoxDetailReq(properties);
            };

            BoxDetailReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.boxType != null && $Object.hasOwnProperty.call(message, "boxType"))
                    writer.uint32(8).int32(message.boxType);
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(18).string(message.gameId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            BoxDetailReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Box.BoxDetailReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.boxType = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BoxDetailReq;
        })();

        Box.BoxDetailRsp = (function() {

            const BoxDetailRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            BoxDetailRsp.prototype.bFinish = false;
            BoxDetailRsp.prototype.currboxDetail = null;

            BoxDetailRsp.create = function(properties) {
                return new BoxDetailRsp(properties);
            };

            BoxDetailRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.bFinish != null && $Object.hasOwnProperty.call(message, "bFinish"))
                    writer.uint32(8).bool(message.bFinish);
                if (message.currboxDetail != null && $Object.hasOwnProperty.call(message, "currboxDetail"))
                    $root.platform.Box.BoxDetail.encode(message.currboxDetail, writer.uint32(18).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            BoxDetailRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Box.BoxDetailRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.bFinish = reader.bool();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.currboxDetail = $root.platform.Box.BoxDetail.decode(reader, reader.size(), $undefined, _depth + 1, message.currboxDetail);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BoxDetailRsp;
        })();

        Box.BoxAwardReq = (function() {

            const BoxAwardReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            BoxAwardReq.prototype.boxType = 0;
            BoxAwardReq.prototype.boxIndex = 0;
            BoxAwardReq.prototype.gameId = "";

            BoxAwardReq.create = function(properties) {
                return new BoxAwardReq(properties);
            };

            BoxAwardReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.boxType != null && $Object.hasOwnProperty.call(message, "boxType"))
                    writer.uint32(8).int32(message.boxType);
                if (message.boxIndex != null && $Object.hasOwnProperty.call(message, "boxIndex"))
                    writer.uint32(16).int32(message.boxIndex);
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(26).string(message.gameId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            BoxAwardReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Box.BoxAwardReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.boxType = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.boxIndex = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BoxAwardReq;
        })();

        Box.BoxAwardRsp = (function() {

            const BoxAwardRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            BoxAwardRsp.prototype.gameInfo = "";
            BoxAwardRsp.prototype.nextBoxDetail = null;

            BoxAwardRsp.create = function(properties) {
                return new BoxAwardRsp(properties);
            };

            BoxAwardRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameInfo != null && $Object.hasOwnProperty.call(message, "gameInfo"))
                    writer.uint32(10).string(message.gameInfo);
                if (message.nextBoxDetail != null && $Object.hasOwnProperty.call(message, "nextBoxDetail"))
                    $root.platform.Box.BoxDetail.encode(message.nextBoxDetail, writer.uint32(18).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            BoxAwardRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.Box.BoxAwardRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameInfo = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.nextBoxDetail = $root.platform.Box.BoxDetail.decode(reader, reader.size(), $undefined, _depth + 1, message.nextBoxDetail);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BoxAwardRsp;
        })();

        return Box;
    })();

    platform.IM = (function() {

        const IM = {};

        IM.MsgDtoP = (function() {

            const MsgDtoP = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            MsgDtoP.prototype.msgId = "";
            MsgDtoP.prototype.msgType = "";
            MsgDtoP.prototype.msgTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            MsgDtoP.prototype.content = "";
            MsgDtoP.prototype.senderId = "";
            MsgDtoP.prototype.readFlg = false;

            MsgDtoP.create = function(properties) {
                return new MsgDtoP(properties);
            };

            MsgDtoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.msgId != null && $Object.hasOwnProperty.call(message, "msgId"))
                    writer.uint32(10).string(message.msgId);
                if (message.msgType != null && $Object.hasOwnProperty.call(message, "msgType"))
                    writer.uint32(18).string(message.msgType);
                if (message.msgTime != null && $Object.hasOwnProperty.call(message, "msgTime"))
                    writer.uint32(24).int64(message.msgTime);
                if (message.content != null && $Object.hasOwnProperty.call(message, "content"))
                    writer.uint32(34).string(message.content);
                if (message.senderId != null && $Object.hasOwnProperty.call(message, "senderId"))
                    writer.uint32(42).string(message.senderId);
                if (message.readFlg != null && $Object.hasOwnProperty.call(message, "readFlg"))
                    writer.uint32(48).bool(message.readFlg);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            MsgDtoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.MsgDtoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.msgId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.msgType = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.msgTime = reader.int64();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.content = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.senderId = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            message.readFlg = reader.bool();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return MsgDtoP;
        })();

        IM.UnReadFriendDtoP = (function() {

            const UnReadFriendDtoP = function (properties) {
                this.allMsgs = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadFriendDtoP.prototype.userInfo = null;
            UnReadFriendDtoP.prototype.unReadMsgCount = 0;
            UnReadFriendDtoP.prototype.lastMsg = null;
            UnReadFriendDtoP.prototype.allMsgs = $util.emptyArray;

            UnReadFriendDtoP.create = function(properties) {
                return new UnReadFriendDtoP(properties);
            };

            UnReadFriendDtoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.userInfo != null && $Object.hasOwnProperty.call(message, "userInfo"))
                    $root.platform.common.UserInfoDtoP.encode(message.userInfo, writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.unReadMsgCount != null && $Object.hasOwnProperty.call(message, "unReadMsgCount"))
                    writer.uint32(16).int32(message.unReadMsgCount);
                if (message.lastMsg != null && $Object.hasOwnProperty.call(message, "lastMsg"))
                    $root.platform.IM.MsgDtoP.encode(message.lastMsg, writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.allMsgs != null && message.allMsgs.length)
                    for (let i = 0; i < message.allMsgs.length; ++i)
                        $root.platform.IM.MsgDtoP.encode(message.allMsgs[i], writer.uint32(34).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadFriendDtoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadFriendDtoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.userInfo = $root.platform.common.UserInfoDtoP.decode(reader, reader.size(), $undefined, _depth + 1, message.userInfo);
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.unReadMsgCount = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.lastMsg = $root.platform.IM.MsgDtoP.decode(reader, reader.size(), $undefined, _depth + 1, message.lastMsg);
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if (!(message.allMsgs && message.allMsgs.length))
                                message.allMsgs = [];
                            message.allMsgs.push($root.platform.IM.MsgDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadFriendDtoP;
        })();

        IM.SendMsgsFromStandClientReq = (function() {

            const SendMsgsFromStandClientReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            SendMsgsFromStandClientReq.prototype.fUid = "";
            SendMsgsFromStandClientReq.prototype.msg = null;
            SendMsgsFromStandClientReq.prototype.clientCode = "";

            SendMsgsFromStandClientReq.create = function(properties) {
                return new SendMsgsFromStandClientReq(properties);
            };

            SendMsgsFromStandClientReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.fUid != null && $Object.hasOwnProperty.call(message, "fUid"))
                    writer.uint32(10).string(message.fUid);
                if (message.msg != null && $Object.hasOwnProperty.call(message, "msg"))
                    $root.platform.IM.MsgDtoP.encode(message.msg, writer.uint32(18).fork(), _depth + 1).ldelim();
                if (message.clientCode != null && $Object.hasOwnProperty.call(message, "clientCode"))
                    writer.uint32(26).string(message.clientCode);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            SendMsgsFromStandClientReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.SendMsgsFromStandClientReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.fUid = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.msg = $root.platform.IM.MsgDtoP.decode(reader, reader.size(), $undefined, _depth + 1, message.msg);
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.clientCode = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return SendMsgsFromStandClientReq;
        })();

        IM.SendMsgsFromStandClientRsp = (function() {

            const SendMsgsFromStandClientRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            SendMsgsFromStandClientRsp.prototype.code = 0;
            SendMsgsFromStandClientRsp.prototype.clientCode = "";

            SendMsgsFromStandClientRsp.create = function(properties) {
                return new SendMsgsFromStandClientRsp(properties);
            };

            SendMsgsFromStandClientRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(8).int32(message.code);
                if (message.clientCode != null && $Object.hasOwnProperty.call(message, "clientCode"))
                    writer.uint32(18).string(message.clientCode);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            SendMsgsFromStandClientRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.SendMsgsFromStandClientRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.code = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.clientCode = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return SendMsgsFromStandClientRsp;
        })();

        IM.RecentRecordsReq = (function() {

            const RecentRecordsReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RecentRecordsReq.prototype.count = 0;
            RecentRecordsReq.prototype.readFlg = false;

            RecentRecordsReq.create = function(properties) {
                return new RecentRecordsReq(properties);
            };

            RecentRecordsReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.count != null && $Object.hasOwnProperty.call(message, "count"))
                    writer.uint32(8).int32(message.count);
                if (message.readFlg != null && $Object.hasOwnProperty.call(message, "readFlg"))
                    writer.uint32(16).bool(message.readFlg);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RecentRecordsReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.RecentRecordsReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.count = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.readFlg = reader.bool();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RecentRecordsReq;
        })();

        IM.RecentRecordsRsp = (function() {

            const RecentRecordsRsp = function (properties) {
                this.msgs = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RecentRecordsRsp.prototype.msgs = $util.emptyArray;
            RecentRecordsRsp.prototype.code = 0;

            RecentRecordsRsp.create = function(properties) {
                return new RecentRecordsRsp(properties);
            };

            RecentRecordsRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.msgs != null && message.msgs.length)
                    for (let i = 0; i < message.msgs.length; ++i)
                        $root.platform.IM.MsgDtoP.encode(message.msgs[i], writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(16).int32(message.code);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RecentRecordsRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.RecentRecordsRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.msgs && message.msgs.length))
                                message.msgs = [];
                            message.msgs.push($root.platform.IM.MsgDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.code = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RecentRecordsRsp;
        })();

        IM.UnReadRecordsACKReq = (function() {

            const UnReadRecordsACKReq = function (properties) {
                this.msgIds = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadRecordsACKReq.prototype.msgIds = $util.emptyArray;

            UnReadRecordsACKReq.create = function(properties) {
                return new UnReadRecordsACKReq(properties);
            };

            UnReadRecordsACKReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.msgIds != null && message.msgIds.length)
                    for (let i = 0; i < message.msgIds.length; ++i)
                        writer.uint32(10).string(message.msgIds[i]);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadRecordsACKReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadRecordsACKReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.msgIds && message.msgIds.length))
                                message.msgIds = [];
                            message.msgIds.push(reader.string());
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadRecordsACKReq;
        })();

        IM.UnReadRecordsACKRsp = (function() {

            const UnReadRecordsACKRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadRecordsACKRsp.prototype.code = 0;

            UnReadRecordsACKRsp.create = function(properties) {
                return new UnReadRecordsACKRsp(properties);
            };

            UnReadRecordsACKRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(8).int32(message.code);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadRecordsACKRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadRecordsACKRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.code = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadRecordsACKRsp;
        })();

        IM.UnReadMsgCountReq = (function() {

            const UnReadMsgCountReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadMsgCountReq.create = function(properties) {
                return new UnReadMsgCountReq(properties);
            };

            UnReadMsgCountReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadMsgCountReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadMsgCountReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadMsgCountReq;
        })();

        IM.UnReadMsgCountRsp = (function() {

            const UnReadMsgCountRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadMsgCountRsp.prototype.count = 0;
            UnReadMsgCountRsp.prototype.allCount = 0;

            UnReadMsgCountRsp.create = function(properties) {
                return new UnReadMsgCountRsp(properties);
            };

            UnReadMsgCountRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.count != null && $Object.hasOwnProperty.call(message, "count"))
                    writer.uint32(8).int32(message.count);
                if (message.allCount != null && $Object.hasOwnProperty.call(message, "allCount"))
                    writer.uint32(16).int32(message.allCount);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadMsgCountRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadMsgCountRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.count = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.allCount = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadMsgCountRsp;
        })();

        IM.UnReadFriendReq = (function() {

            const UnReadFriendReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadFriendReq.create = function(properties) {
                return new UnReadFriendReq(properties);
            };

            UnReadFriendReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadFriendReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadFriendReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadFriendReq;
        })();

        IM.UnReadFriendRsp = (function() {

            const UnReadFriendRsp = function (properties) {
                this.unReadFriends = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadFriendRsp.prototype.unReadFriends = $util.emptyArray;

            UnReadFriendRsp.create = function(properties) {
                return new UnReadFriendRsp(properties);
            };

            UnReadFriendRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.unReadFriends != null && message.unReadFriends.length)
                    for (let i = 0; i < message.unReadFriends.length; ++i)
                        $root.platform.IM.UnReadFriendDtoP.encode(message.unReadFriends[i], writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadFriendRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadFriendRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.unReadFriends && message.unReadFriends.length))
                                message.unReadFriends = [];
                            message.unReadFriends.push($root.platform.IM.UnReadFriendDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadFriendRsp;
        })();

        IM.UnReadRecordReq = (function() {

            const UnReadRecordReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadRecordReq.prototype.friendId = "";

            UnReadRecordReq.create = function(properties) {
                return new UnReadRecordReq(properties);
            };

            UnReadRecordReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.friendId != null && $Object.hasOwnProperty.call(message, "friendId"))
                    writer.uint32(10).string(message.friendId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadRecordReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadRecordReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.friendId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadRecordReq;
        })();

        IM.UnReadRecordRsp = (function() {

            const UnReadRecordRsp = function (properties) {
                this.unReadMsgs = [];
                this.friendInfo = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadRecordRsp.prototype.unReadMsgs = $util.emptyArray;
            UnReadRecordRsp.prototype.friendInfo = $util.emptyArray;

            UnReadRecordRsp.create = function(properties) {
                return new UnReadRecordRsp(properties);
            };

            UnReadRecordRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.unReadMsgs != null && message.unReadMsgs.length)
                    for (let i = 0; i < message.unReadMsgs.length; ++i)
                        $root.platform.IM.MsgDtoP.encode(message.unReadMsgs[i], writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.friendInfo != null && message.friendInfo.length)
                    for (let i = 0; i < message.friendInfo.length; ++i)
                        $root.platform.common.UserInfoDtoP.encode(message.friendInfo[i], writer.uint32(18).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadRecordRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadRecordRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.unReadMsgs && message.unReadMsgs.length))
                                message.unReadMsgs = [];
                            message.unReadMsgs.push($root.platform.IM.MsgDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.friendInfo && message.friendInfo.length))
                                message.friendInfo = [];
                            message.friendInfo.push($root.platform.common.UserInfoDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadRecordRsp;
        })();

        IM.UnReadFriendsACKReq = (function() {

            const UnReadFriendsACKReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadFriendsACKReq.create = function(properties) {
                return new UnReadFriendsACKReq(properties);
            };

            UnReadFriendsACKReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadFriendsACKReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadFriendsACKReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadFriendsACKReq;
        })();

        IM.UnReadFriendsACKRsp = (function() {

            const UnReadFriendsACKRsp = function (properties) {
                this.unReadFriends = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UnReadFriendsACKRsp.prototype.unReadFriends = $util.emptyArray;

            UnReadFriendsACKRsp.create = function(properties) {
                return new UnReadFriendsACKRsp(properties);
            };

            UnReadFriendsACKRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.unReadFriends != null && message.unReadFriends.length)
                    for (let i = 0; i < message.unReadFriends.length; ++i)
                        $root.platform.IM.UnReadFriendDtoP.encode(message.unReadFriends[i], writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UnReadFriendsACKRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.IM.UnReadFriendsACKRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.unReadFriends && message.unReadFriends.length))
                                message.unReadFriends = [];
                            message.unReadFriends.push($root.platform.IM.UnReadFriendDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UnReadFriendsACKRsp;
        })();

        return IM;
    })();

    platform.login = (function() {

        const login = {};

        login.LoginPlatReq = (function() {

            const LoginPlatReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            LoginPlatReq.prototype.uid = "";
            LoginPlatReq.prototype.token = "";
            LoginPlatReq.prototype.oppoToken = "";
            LoginPlatReq.prototype.did = "";
            LoginPlatReq.prototype.version = "";
            LoginPlatReq.prototype.cfg = "";
            LoginPlatReq.prototype.clientVersionCode = 0;

            LoginPlatReq.create = function(properties) {
                return new LoginPlatReq(properties);
            };

            LoginPlatReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(10).string(message.uid);
                if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                    writer.uint32(18).string(message.token);
                if (message.oppoToken != null && $Object.hasOwnProperty.call(message, "oppoToken"))
                    writer.uint32(26).string(message.oppoToken);
                if (message.did != null && $Object.hasOwnProperty.call(message, "did"))
                    writer.uint32(34).string(message.did);
                if (message.version != null && $Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(42).string(message.version);
                if (message.cfg != null && $Object.hasOwnProperty.call(message, "cfg"))
                    writer.uint32(50).string(message.cfg);
                if (message.clientVersionCode != null && $Object.hasOwnProperty.call(message, "clientVersionCode"))
                    writer.uint32(56).int32(message.clientVersionCode);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            LoginPlatReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.login.LoginPlatReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.token = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.oppoToken = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.did = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.version = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.cfg = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            message.clientVersionCode = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return LoginPlatReq;
        })();

        login.LoginPlatRsp = (function() {

            const LoginPlatRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            LoginPlatRsp.prototype.result = false;
            LoginPlatRsp.prototype.serverVersion = "";
            LoginPlatRsp.prototype.timeStamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            LoginPlatRsp.create = function(properties) {
                return new LoginPlatRsp(properties);
            };

            LoginPlatRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.result != null && $Object.hasOwnProperty.call(message, "result"))
                    writer.uint32(8).bool(message.result);
                if (message.serverVersion != null && $Object.hasOwnProperty.call(message, "serverVersion"))
                    writer.uint32(18).string(message.serverVersion);
                if (message.timeStamp != null && $Object.hasOwnProperty.call(message, "timeStamp"))
                    writer.uint32(24).int64(message.timeStamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            LoginPlatRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.login.LoginPlatRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.result = reader.bool();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.serverVersion = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.timeStamp = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return LoginPlatRsp;
        })();

        login.ReConnectReq = (function() {

            const ReConnectReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            ReConnectReq.prototype.uid = "";
            ReConnectReq.prototype.token = "";
            ReConnectReq.prototype.oppoToken = "";
            ReConnectReq.prototype.did = "";
            ReConnectReq.prototype.version = "";
            ReConnectReq.prototype.cfg = "";
            ReConnectReq.prototype.clientVersionCode = 0;

            ReConnectReq.create = function(properties) {
                return new ReConnectReq(properties);
            };

            ReConnectReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(10).string(message.uid);
                if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                    writer.uint32(18).string(message.token);
                if (message.oppoToken != null && $Object.hasOwnProperty.call(message, "oppoToken"))
                    writer.uint32(26).string(message.oppoToken);
                if (message.did != null && $Object.hasOwnProperty.call(message, "did"))
                    writer.uint32(34).string(message.did);
                if (message.version != null && $Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(42).string(message.version);
                if (message.cfg != null && $Object.hasOwnProperty.call(message, "cfg"))
                    writer.uint32(50).string(message.cfg);
                if (message.clientVersionCode != null && $Object.hasOwnProperty.call(message, "clientVersionCode"))
                    writer.uint32(56).int32(message.clientVersionCode);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            ReConnectReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.login.ReConnectReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.token = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.oppoToken = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.did = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.version = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.cfg = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            message.clientVersionCode = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ReConnectReq;
        })();

        login.ReConnectRsp = (function() {

            const ReConnectRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            ReConnectRsp.prototype.result = false;
            ReConnectRsp.prototype.playerStatus = "";
            ReConnectRsp.prototype.serverVersion = "";
            ReConnectRsp.prototype.timeStamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            ReConnectRsp.create = function(properties) {
                return new ReConnectRsp(properties);
            };

            ReConnectRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.result != null && $Object.hasOwnProperty.call(message, "result"))
                    writer.uint32(8).bool(message.result);
                if (message.playerStatus != null && $Object.hasOwnProperty.call(message, "playerStatus"))
                    writer.uint32(18).string(message.playerStatus);
                if (message.serverVersion != null && $Object.hasOwnProperty.call(message, "serverVersion"))
                    writer.uint32(26).string(message.serverVersion);
                if (message.timeStamp != null && $Object.hasOwnProperty.call(message, "timeStamp"))
                    writer.uint32(32).int64(message.timeStamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            ReConnectRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.login.ReConnectRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.result = reader.bool();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.playerStatus = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.serverVersion = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.timeStamp = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ReConnectRsp;
        })();

        login.HeartBeat = (function() {

            const HeartBeat = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            HeartBeat.prototype.timeStamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            HeartBeat.prototype.serverVersion = "";

            HeartBeat.create = function(properties) {
                return new HeartBeat(properties);
            };

            HeartBeat.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.timeStamp != null && $Object.hasOwnProperty.call(message, "timeStamp"))
                    writer.uint32(8).int64(message.timeStamp);
                if (message.serverVersion != null && $Object.hasOwnProperty.call(message, "serverVersion"))
                    writer.uint32(18).string(message.serverVersion);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            HeartBeat.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.login.HeartBeat();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.timeStamp = reader.int64();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.serverVersion = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return HeartBeat;
        })();

        login.ForceOfflineRsp = (function() {

            const ForceOfflineRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            ForceOfflineRsp.create = function(properties) {
                return new ForceOfflineRsp(properties);
            };

            ForceOfflineRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            ForceOfflineRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.login.ForceOfflineRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ForceOfflineRsp;
        })();

        return login;
    })();

    platform.match = (function() {

        const match = {};

        match.MatchReq = (function() {

            const MatchReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            MatchReq.prototype.gameId = "";
            MatchReq.prototype.addiContent = $util.newBuffer([]);

            MatchReq.create = function(properties) {
                return new MatchReq(properties);
            };

            MatchReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.addiContent != null && $Object.hasOwnProperty.call(message, "addiContent"))
                    writer.uint32(18).bytes(message.addiContent);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            MatchReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.MatchReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.addiContent = reader.bytes();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return MatchReq;
        })();

        match.MatchStartRsp = (function() {

            const MatchStartRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            MatchStartRsp.prototype.code = 0;

            MatchStartRsp.create = function(properties) {
                return new MatchStartRsp(properties);
            };

            MatchStartRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(8).int32(message.code);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            MatchStartRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.MatchStartRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.code = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return MatchStartRsp;
        })();

        match.CancelMatchReq = (function() {

            const CancelMatchReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            CancelMatchReq.prototype.gameId = "";

            CancelMatchReq.create = function(properties) {
                return new CancelMatchReq(properties);
            };

            CancelMatchReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            CancelMatchReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.CancelMatchReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return CancelMatchReq;
        })();

        match.CancelMatchRsp = (function() {

            const CancelMatchRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            CancelMatchRsp.prototype.code = 0;

            CancelMatchRsp.create = function(properties) {
                return new CancelMatchRsp(properties);
            };

            CancelMatchRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(8).int32(message.code);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            CancelMatchRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.CancelMatchRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.code = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return CancelMatchRsp;
        })();

        match.MatchResultRsp = (function() {

            const MatchResultRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            MatchResultRsp.prototype.matchResult = null;

            MatchResultRsp.create = function(properties) {
                return new MatchResultRsp(properties);
            };

            MatchResultRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.matchResult != null && $Object.hasOwnProperty.call(message, "matchResult"))
                    $root.platform.match.MatchResultDtoP.encode(message.matchResult, writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            MatchResultRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.MatchResultRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.matchResult = $root.platform.match.MatchResultDtoP.decode(reader, reader.size(), $undefined, _depth + 1, message.matchResult);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return MatchResultRsp;
        })();

        match.MatchResultReq = (function() {

            const MatchResultReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            MatchResultReq.create = function(properties) {
                return new MatchResultReq(properties);
            };

            MatchResultReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            MatchResultReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.MatchResultReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return MatchResultReq;
        })();

        match.MatchRsp = (function() {

            const MatchRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            MatchRsp.prototype.result = false;

            MatchRsp.create = function(properties) {
                return new MatchRsp(properties);
            };

            MatchRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.result != null && $Object.hasOwnProperty.call(message, "result"))
                    writer.uint32(8).bool(message.result);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            MatchRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.MatchRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.result = reader.bool();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return MatchRsp;
        })();

        match.MatchResultDtoP = (function() {

            const MatchResultDtoP = function (properties) {
                this.battleCampDtoList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            MatchResultDtoP.prototype.tableInfoDto = null;
            MatchResultDtoP.prototype.battleCampDtoList = $util.emptyArray;
            MatchResultDtoP.prototype.gameInfoDto = null;
            MatchResultDtoP.prototype.battleID = "";
            MatchResultDtoP.prototype.type = 0;
            MatchResultDtoP.prototype.firstEnterGame = false;
            MatchResultDtoP.prototype.code = 0;

            MatchResultDtoP.create = function(properties) {
                return new MatchResultDtoP(properties);
            };

            MatchResultDtoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.tableInfoDto != null && $Object.hasOwnProperty.call(message, "tableInfoDto"))
                    $root.platform.match.TableInfoDtoP.encode(message.tableInfoDto, writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.battleCampDtoList != null && message.battleCampDtoList.length)
                    for (let i = 0; i < message.battleCampDtoList.length; ++i)
                        $root.platform.match.BattleCampDtoP.encode(message.battleCampDtoList[i], writer.uint32(18).fork(), _depth + 1).ldelim();
                if (message.gameInfoDto != null && $Object.hasOwnProperty.call(message, "gameInfoDto"))
                    $root.platform.match.GameInfoDtoP.encode(message.gameInfoDto, writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.battleID != null && $Object.hasOwnProperty.call(message, "battleID"))
                    writer.uint32(34).string(message.battleID);
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(40).int32(message.type);
                if (message.firstEnterGame != null && $Object.hasOwnProperty.call(message, "firstEnterGame"))
                    writer.uint32(48).bool(message.firstEnterGame);
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(56).int32(message.code);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            MatchResultDtoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.MatchResultDtoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.tableInfoDto = $root.platform.match.TableInfoDtoP.decode(reader, reader.size(), $undefined, _depth + 1, message.tableInfoDto);
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.battleCampDtoList && message.battleCampDtoList.length))
                                message.battleCampDtoList = [];
                            message.battleCampDtoList.push($root.platform.match.BattleCampDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.gameInfoDto = $root.platform.match.GameInfoDtoP.decode(reader, reader.size(), $undefined, _depth + 1, message.gameInfoDto);
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.battleID = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.type = reader.int32();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            message.firstEnterGame = reader.bool();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            message.code = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return MatchResultDtoP;
        })();

        match.TableInfoDtoP = (function() {

            const TableInfoDtoP = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            TableInfoDtoP.prototype.url = "";
            TableInfoDtoP.prototype.tableToken = "";
            TableInfoDtoP.prototype.tableID = "";

            TableInfoDtoP.create = function(properties) {
                return new TableInfoDtoP(properties);
            };

            TableInfoDtoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.url != null && $Object.hasOwnProperty.call(message, "url"))
                    writer.uint32(10).string(message.url);
                if (message.tableToken != null && $Object.hasOwnProperty.call(message, "tableToken"))
                    writer.uint32(18).string(message.tableToken);
                if (message.tableID != null && $Object.hasOwnProperty.call(message, "tableID"))
                    writer.uint32(26).string(message.tableID);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            TableInfoDtoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.TableInfoDtoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.url = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.tableToken = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.tableID = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return TableInfoDtoP;
        })();

        match.BattleCampDtoP = (function() {

            const BattleCampDtoP = function (properties) {
                this.userInfoDtoList = [];
                this.userGameInfoList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            BattleCampDtoP.prototype.battleCampID = 0;
            BattleCampDtoP.prototype.userInfoDtoList = $util.emptyArray;
            BattleCampDtoP.prototype.userGameInfoList = $util.emptyArray;

            BattleCampDtoP.create = function(properties) {
                return new BattleCampDtoP(properties);
            };

            BattleCampDtoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.battleCampID != null && $Object.hasOwnProperty.call(message, "battleCampID"))
                    writer.uint32(8).int32(message.battleCampID);
                if (message.userInfoDtoList != null && message.userInfoDtoList.length)
                    for (let i = 0; i < message.userInfoDtoList.length; ++i)
                        $root.platform.common.UserInfoDtoP.encode(message.userInfoDtoList[i], writer.uint32(18).fork(), _depth + 1).ldelim();
                if (message.userGameInfoList != null && message.userGameInfoList.length)
                    for (let i = 0; i < message.userGameInfoList.length; ++i)
                        $root.platform.match.UserGameInfo.encode(message.userGameInfoList[i], writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            BattleCampDtoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.BattleCampDtoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.battleCampID = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.userInfoDtoList && message.userInfoDtoList.length))
                                message.userInfoDtoList = [];
                            message.userInfoDtoList.push($root.platform.common.UserInfoDtoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.userGameInfoList && message.userGameInfoList.length))
                                message.userGameInfoList = [];
                            message.userGameInfoList.push($root.platform.match.UserGameInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BattleCampDtoP;
        })();

        match.UserGameInfo = (function() {

            const UserGameInfo = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserGameInfo.prototype.uid = "";
            UserGameInfo.prototype.gameInfo = "";

            UserGameInfo.create = function(properties) {
                return new UserGameInfo(properties);
            };

            UserGameInfo.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(10).string(message.uid);
                if (message.gameInfo != null && $Object.hasOwnProperty.call(message, "gameInfo"))
                    writer.uint32(18).string(message.gameInfo);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserGameInfo.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.UserGameInfo();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.gameInfo = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserGameInfo;
        })();

        match.GameInfoDtoP = (function() {

            const GameInfoDtoP = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            GameInfoDtoP.prototype.name = "";
            GameInfoDtoP.prototype.gameID = "";
            GameInfoDtoP.prototype.vId = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            GameInfoDtoP.prototype.summary = "";
            GameInfoDtoP.prototype.sign = "";
            GameInfoDtoP.prototype.md5 = "";
            GameInfoDtoP.prototype.headerMd5 = "";
            GameInfoDtoP.prototype.url = "";
            GameInfoDtoP.prototype.iconUrl = "";
            GameInfoDtoP.prototype.resourceType = 0;
            GameInfoDtoP.prototype.detailDesc = "";
            GameInfoDtoP.prototype.playType = 0;
            GameInfoDtoP.prototype.roleIconPicUrl = "";
            GameInfoDtoP.prototype.bgStyle = 0;
            GameInfoDtoP.prototype.squareBgPicUrl = "";
            GameInfoDtoP.prototype.rectBgPicUrl = "";
            GameInfoDtoP.prototype.firstOnlineTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            GameInfoDtoP.prototype.tag = 0;
            GameInfoDtoP.prototype.onlineCount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            GameInfoDtoP.prototype.order = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            GameInfoDtoP.prototype.versionCode = 0;
            GameInfoDtoP.prototype.versionName = "";
            GameInfoDtoP.prototype.minPlatCode = 0;

            GameInfoDtoP.create = function(properties) {
                return new GameInfoDtoP(properties);
            };

            GameInfoDtoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
                    writer.uint32(10).string(message.name);
                if (message.gameID != null && $Object.hasOwnProperty.call(message, "gameID"))
                    writer.uint32(18).string(message.gameID);
                if (message.vId != null && $Object.hasOwnProperty.call(message, "vId"))
                    writer.uint32(24).int64(message.vId);
                if (message.summary != null && $Object.hasOwnProperty.call(message, "summary"))
                    writer.uint32(34).string(message.summary);
                if (message.sign != null && $Object.hasOwnProperty.call(message, "sign"))
                    writer.uint32(42).string(message.sign);
                if (message.md5 != null && $Object.hasOwnProperty.call(message, "md5"))
                    writer.uint32(50).string(message.md5);
                if (message.headerMd5 != null && $Object.hasOwnProperty.call(message, "headerMd5"))
                    writer.uint32(58).string(message.headerMd5);
                if (message.url != null && $Object.hasOwnProperty.call(message, "url"))
                    writer.uint32(66).string(message.url);
                if (message.iconUrl != null && $Object.hasOwnProperty.call(message, "iconUrl"))
                    writer.uint32(74).string(message.iconUrl);
                if (message.resourceType != null && $Object.hasOwnProperty.call(message, "resourceType"))
                    writer.uint32(80).int32(message.resourceType);
                if (message.detailDesc != null && $Object.hasOwnProperty.call(message, "detailDesc"))
                    writer.uint32(90).string(message.detailDesc);
                if (message.playType != null && $Object.hasOwnProperty.call(message, "playType"))
                    writer.uint32(96).int32(message.playType);
                if (message.roleIconPicUrl != null && $Object.hasOwnProperty.call(message, "roleIconPicUrl"))
                    writer.uint32(106).string(message.roleIconPicUrl);
                if (message.bgStyle != null && $Object.hasOwnProperty.call(message, "bgStyle"))
                    writer.uint32(112).int32(message.bgStyle);
                if (message.squareBgPicUrl != null && $Object.hasOwnProperty.call(message, "squareBgPicUrl"))
                    writer.uint32(122).string(message.squareBgPicUrl);
                if (message.rectBgPicUrl != null && $Object.hasOwnProperty.call(message, "rectBgPicUrl"))
                    writer.uint32(130).string(message.rectBgPicUrl);
                if (message.firstOnlineTime != null && $Object.hasOwnProperty.call(message, "firstOnlineTime"))
                    writer.uint32(136).int64(message.firstOnlineTime);
                if (message.tag != null && $Object.hasOwnProperty.call(message, "tag"))
                    writer.uint32(144).int32(message.tag);
                if (message.onlineCount != null && $Object.hasOwnProperty.call(message, "onlineCount"))
                    writer.uint32(152).int64(message.onlineCount);
                if (message.order != null && $Object.hasOwnProperty.call(message, "order"))
                    writer.uint32(160).int64(message.order);
                if (message.versionCode != null && $Object.hasOwnProperty.call(message, "versionCode"))
                    writer.uint32(168).int32(message.versionCode);
                if (message.versionName != null && $Object.hasOwnProperty.call(message, "versionName"))
                    writer.uint32(178).string(message.versionName);
                if (message.minPlatCode != null && $Object.hasOwnProperty.call(message, "minPlatCode"))
                    writer.uint32(184).int32(message.minPlatCode);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            GameInfoDtoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.GameInfoDtoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.name = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.gameID = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.vId = reader.int64();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.summary = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.sign = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.md5 = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.headerMd5 = reader.string();
                            continue;
                        }
                    case 8: {
                            if (wireType !== 2)
                                break;
                            message.url = reader.string();
                            continue;
                        }
                    case 9: {
                            if (wireType !== 2)
                                break;
                            message.iconUrl = reader.string();
                            continue;
                        }
                    case 10: {
                            if (wireType !== 0)
                                break;
                            message.resourceType = reader.int32();
                            continue;
                        }
                    case 11: {
                            if (wireType !== 2)
                                break;
                            message.detailDesc = reader.string();
                            continue;
                        }
                    case 12: {
                            if (wireType !== 0)
                                break;
                            message.playType = reader.int32();
                            continue;
                        }
                    case 13: {
                            if (wireType !== 2)
                                break;
                            message.roleIconPicUrl = reader.string();
                            continue;
                        }
                    case 14: {
                            if (wireType !== 0)
                                break;
                            message.bgStyle = reader.int32();
                            continue;
                        }
                    case 15: {
                            if (wireType !== 2)
                                break;
                            message.squareBgPicUrl = reader.string();
                            continue;
                        }
                    case 16: {
                            if (wireType !== 2)
                                break;
                            message.rectBgPicUrl = reader.string();
                            continue;
                        }
                    case 17: {
                            if (wireType !== 0)
                                break;
                            message.firstOnlineTime = reader.int64();
                            continue;
                        }
                    case 18: {
                            if (wireType !== 0)
                                break;
                            message.tag = reader.int32();
                            continue;
                        }
                    case 19: {
                            if (wireType !== 0)
                                break;
                            message.onlineCount = reader.int64();
                            continue;
                        }
                    case 20: {
                            if (wireType !== 0)
                                break;
                            message.order = reader.int64();
                            continue;
                        }
                    case 21: {
                            if (wireType !== 0)
                                break;
                            message.versionCode = reader.int32();
                            continue;
                        }
                    case 22: {
                            if (wireType !== 2)
                                break;
                            message.versionName = reader.string();
                            continue;
                        }
                    case 23: {
                            if (wireType !== 0)
                                break;
                            message.minPlatCode = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return GameInfoDtoP;
        })();

        match.InviteMatchReq = (function() {

            const InviteMatchReq = function (properties) {
                this.friendIds = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            InviteMatchReq.prototype.gameId = "";
            InviteMatchReq.prototype.friendIds = $util.emptyArray;
            InviteMatchReq.prototype.situation = 0;
            InviteMatchReq.prototype.finishBattleId = "";

            InviteMatchReq.create = function(properties) {
                return new InviteMatchReq(properties);
            };

            InviteMatchReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.friendIds != null && message.friendIds.length)
                    for (let i = 0; i < message.friendIds.length; ++i)
                        writer.uint32(18).string(message.friendIds[i]);
                if (message.situation != null && $Object.hasOwnProperty.call(message, "situation"))
                    writer.uint32(24).int32(message.situation);
                if (message.finishBattleId != null && $Object.hasOwnProperty.call(message, "finishBattleId"))
                    writer.uint32(34).string(message.finishBattleId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            InviteMatchReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.InviteMatchReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.friendIds && message.friendIds.length))
                                message.friendIds = [];
                            message.friendIds.push(reader.string());
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.situation = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.finishBattleId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return InviteMatchReq;
        })();

        match.InviteMatchRsp = (function() {

            const InviteMatchRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            InviteMatchRsp.prototype.inviteMatchRspDto = null;

            InviteMatchRsp.create = function(properties) {
                return new InviteMatchRsp(properties);
            };

            InviteMatchRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.inviteMatchRspDto != null && $Object.hasOwnProperty.call(message, "inviteMatchRspDto"))
                    $root.platform.match.InviteMatchRspDtoP.encode(message.inviteMatchRspDto, writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            InviteMatchRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.InviteMatchRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.inviteMatchRspDto = $root.platform.match.InviteMatchRspDtoP.decode(reader, reader.size(), $undefined, _depth + 1, message.inviteMatchRspDto);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return InviteMatchRsp;
        })();

        match.InviteMatchRspDtoP = (function() {

            const InviteMatchRspDtoP = function (properties) {
                this.userInfoList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            InviteMatchRspDtoP.prototype.battleID = "";
            InviteMatchRspDtoP.prototype.userInfoList = $util.emptyArray;
            InviteMatchRspDtoP.prototype.gameInfoDtoP = null;
            InviteMatchRspDtoP.prototype.status = "";
            InviteMatchRspDtoP.prototype.location = 0;
            InviteMatchRspDtoP.prototype.code = 0;

            InviteMatchRspDtoP.create = function(properties) {
                return new InviteMatchRspDtoP(properties);
            };

            InviteMatchRspDtoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.battleID != null && $Object.hasOwnProperty.call(message, "battleID"))
                    writer.uint32(10).string(message.battleID);
                if (message.userInfoList != null && message.userInfoList.length)
                    for (let i = 0; i < message.userInfoList.length; ++i)
                        $root.platform.match.InviteUserInfoP.encode(message.userInfoList[i], writer.uint32(18).fork(), _depth + 1).ldelim();
                if (message.gameInfoDtoP != null && $Object.hasOwnProperty.call(message, "gameInfoDtoP"))
                    $root.platform.match.GameInfoDtoP.encode(message.gameInfoDtoP, writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
                    writer.uint32(34).string(message.status);
                if (message.location != null && $Object.hasOwnProperty.call(message, "location"))
                    writer.uint32(40).int32(message.location);
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(48).int32(message.code);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            InviteMatchRspDtoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.InviteMatchRspDtoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.battleID = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.userInfoList && message.userInfoList.length))
                                message.userInfoList = [];
                            message.userInfoList.push($root.platform.match.InviteUserInfoP.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.gameInfoDtoP = $root.platform.match.GameInfoDtoP.decode(reader, reader.size(), $undefined, _depth + 1, message.gameInfoDtoP);
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.status = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.location = reader.int32();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            message.code = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return InviteMatchRspDtoP;
        })();

        match.InviteUserInfoP = (function() {

            const InviteUserInfoP = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            InviteUserInfoP.prototype.uid = "";
            InviteUserInfoP.prototype.status = "";

            InviteUserInfoP.create = function(properties) {
                return new InviteUserInfoP(properties);
            };

            InviteUserInfoP.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(10).string(message.uid);
                if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
                    writer.uint32(18).string(message.status);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            InviteUserInfoP.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.InviteUserInfoP();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.status = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return InviteUserInfoP;
        })();

        match.ChangeInviteStatusReq = (function() {

            const ChangeInviteStatusReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            ChangeInviteStatusReq.prototype.invitationId = "";
            ChangeInviteStatusReq.prototype.status = "";

            ChangeInviteStatusReq.create = function(properties) {
                return new ChangeInviteStatusReq(properties);
            };

            ChangeInviteStatusReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.invitationId != null && $Object.hasOwnProperty.call(message, "invitationId"))
                    writer.uint32(10).string(message.invitationId);
                if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
                    writer.uint32(18).string(message.status);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            ChangeInviteStatusReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.ChangeInviteStatusReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.invitationId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.status = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ChangeInviteStatusReq;
        })();

        match.StandGameAddMatchPoolReq = (function() {

            const StandGameAddMatchPoolReq = function (properties) {
                this.options = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            StandGameAddMatchPoolReq.prototype.options = $util.emptyArray;

            StandGameAddMatchPoolReq.create = function(properties) {
                return new StandGameAddMatchPoolReq(properties);
            };

            StandGameAddMatchPoolReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.options != null && message.options.length)
                    for (let i = 0; i < message.options.length; ++i)
                        $root.platform.match.OptionDto.encode(message.options[i], writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            StandGameAddMatchPoolReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.StandGameAddMatchPoolReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.options && message.options.length))
                                message.options = [];
                            message.options.push($root.platform.match.OptionDto.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return StandGameAddMatchPoolReq;
        })();

        match.StandGameAddMatchPoolRsp = (function() {

            const StandGameAddMatchPoolRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            StandGameAddMatchPoolRsp.prototype.code = 0;

            StandGameAddMatchPoolRsp.create = function(properties) {
                return new StandGameAddMatchPoolRsp(properties);
            };

            StandGameAddMatchPoolRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(8).int32(message.code);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            StandGameAddMatchPoolRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.StandGameAddMatchPoolRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.code = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return StandGameAddMatchPoolRsp;
        })();

        match.StandGameQuitMatchPoolReq = (function() {

            const StandGameQuitMatchPoolReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            StandGameQuitMatchPoolReq.create = function(properties) {
                return new StandGameQuitMatchPoolReq(properties);
            };

            StandGameQuitMatchPoolReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            StandGameQuitMatchPoolReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.StandGameQuitMatchPoolReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return StandGameQuitMatchPoolReq;
        })();

        match.StandGameQuitMatchPoolRsp = (function() {

            const StandGameQuitMatchPoolRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            StandGameQuitMatchPoolRsp.prototype.code = 0;

            StandGameQuitMatchPoolRsp.create = function(properties) {
                return new StandGameQuitMatchPoolRsp(properties);
            };

            StandGameQuitMatchPoolRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(8).int32(message.code);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            StandGameQuitMatchPoolRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.StandGameQuitMatchPoolRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.code = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return StandGameQuitMatchPoolRsp;
        })();

        match.StandGameMatchReq = (function() {

            const StandGameMatchReq = function (properties) {
                this.options = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            StandGameMatchReq.prototype.options = $util.emptyArray;
            StandGameMatchReq.prototype.count = 0;

            StandGameMatchReq.create = function(properties) {
                return new StandGameMatchReq(properties);
            };

            StandGameMatchReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.options != null && message.options.length)
                    for (let i = 0; i < message.options.length; ++i)
                        $root.platform.match.OptionDto.encode(message.options[i], writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.count != null && $Object.hasOwnProperty.call(message, "count"))
                    writer.uint32(16).int32(message.count);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            StandGameMatchReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.StandGameMatchReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.options && message.options.length))
                                message.options = [];
                            message.options.push($root.platform.match.OptionDto.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.count = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return StandGameMatchReq;
        })();

        match.StandGameMatchRsp = (function() {

            const StandGameMatchRsp = function (properties) {
                this.players = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            StandGameMatchRsp.prototype.appId = "";
            StandGameMatchRsp.prototype.uid = "";
            StandGameMatchRsp.prototype.players = $util.emptyArray;
            StandGameMatchRsp.prototype.code = 0;

            StandGameMatchRsp.create = function(properties) {
                return new StandGameMatchRsp(properties);
            };

            StandGameMatchRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.appId != null && $Object.hasOwnProperty.call(message, "appId"))
                    writer.uint32(10).string(message.appId);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(18).string(message.uid);
                if (message.players != null && message.players.length)
                    for (let i = 0; i < message.players.length; ++i)
                        writer.uint32(26).string(message.players[i]);
                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                    writer.uint32(32).int32(message.code);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            StandGameMatchRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.StandGameMatchRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.appId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.players && message.players.length))
                                message.players = [];
                            message.players.push(reader.string());
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.code = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return StandGameMatchRsp;
        })();

        match.OptionDto = (function() {

            const OptionDto = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            OptionDto.prototype.key = "";
            OptionDto.prototype.value = "";

            OptionDto.create = function(properties) {
                return new OptionDto(properties);
            };

            OptionDto.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
                    writer.uint32(10).string(message.key);
                if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(18).string(message.value);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            OptionDto.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.match.OptionDto();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.key = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.value = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return OptionDto;
        })();

        return match;
    })();

    platform.pip = (function() {

        const pip = {};

        pip.ModelDto = (function() {

            const ModelDto = function (properties) {
                this.modelEntrys = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            ModelDto.prototype.channelId = 0;
            ModelDto.prototype.version = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            ModelDto.prototype.modelEntrys = $util.emptyArray;
            ModelDto.prototype.markFlg = 0;
            ModelDto.prototype.extra = "";
            ModelDto.prototype.appAreaId = "";

            ModelDto.create = function(properties) {
                return new ModelDto(properties);
            };

            ModelDto.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.channelId != null && $Object.hasOwnProperty.call(message, "channelId"))
                    writer.uint32(8).int32(message.channelId);
                if (message.version != null && $Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(16).int64(message.version);
                if (message.modelEntrys != null && message.modelEntrys.length)
                    for (let i = 0; i < message.modelEntrys.length; ++i)
                        $root.platform.pip.ModelPropEntry.encode(message.modelEntrys[i], writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.markFlg != null && $Object.hasOwnProperty.call(message, "markFlg"))
                    writer.uint32(32).int32(message.markFlg);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(42).string(message.extra);
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(50).string(message.appAreaId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            ModelDto.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.ModelDto();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.channelId = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.version = reader.int64();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.modelEntrys && message.modelEntrys.length))
                                message.modelEntrys = [];
                            message.modelEntrys.push($root.platform.pip.ModelPropEntry.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.markFlg = reader.int32();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ModelDto;
        })();

        pip.ModelPropEntry = (function() {

            const ModelPropEntry = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            ModelPropEntry.prototype.key = "";
            ModelPropEntry.prototype.value = "";

            ModelPropEntry.create = function(properties) {
                return new ModelPropEntry(properties);
            };

            ModelPropEntry.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
                    writer.uint32(10).string(message.key);
                if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                    writer.uint32(18).string(message.value);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            ModelPropEntry.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.ModelPropEntry();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.key = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.value = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ModelPropEntry;
        })();

        pip.PipModelAnnexStatusDto = (function() {

            const PipModelAnnexStatusDto = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            PipModelAnnexStatusDto.prototype.type = 0;
            PipModelAnnexStatusDto.prototype.extra = "";
            PipModelAnnexStatusDto.prototype.opIndex = "";
            PipModelAnnexStatusDto.prototype.annexStr = "";
            PipModelAnnexStatusDto.prototype.version = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            PipModelAnnexStatusDto.create = function(properties) {
                return new PipModelAnnexStatusDto(properties);
            };

            PipModelAnnexStatusDto.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(8).int32(message.type);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(18).string(message.extra);
                if (message.opIndex != null && $Object.hasOwnProperty.call(message, "opIndex"))
                    writer.uint32(26).string(message.opIndex);
                if (message.annexStr != null && $Object.hasOwnProperty.call(message, "annexStr"))
                    writer.uint32(34).string(message.annexStr);
                if (message.version != null && $Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(40).int64(message.version);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            PipModelAnnexStatusDto.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.PipModelAnnexStatusDto();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.type = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.opIndex = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.annexStr = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.version = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return PipModelAnnexStatusDto;
        })();

        pip.SendModelReq = (function() {

            const SendModelReq = function (properties) {
                this.propEntries = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            SendModelReq.prototype.type = 0;
            SendModelReq.prototype.subType = 0;
            SendModelReq.prototype.propEntries = $util.emptyArray;
            SendModelReq.prototype.appAreaId = "";
            SendModelReq.prototype.extra = "";

            SendModelReq.create = function(properties) {
                return new SendModelReq(properties);
            };

            SendModelReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(8).int32(message.type);
                if (message.subType != null && $Object.hasOwnProperty.call(message, "subType"))
                    writer.uint32(16).int32(message.subType);
                if (message.propEntries != null && message.propEntries.length)
                    for (let i = 0; i < message.propEntries.length; ++i)
                        $root.platform.pip.ModelPropEntry.encode(message.propEntries[i], writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(34).string(message.appAreaId);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(42).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            SendModelReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.SendModelReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.type = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.subType = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.propEntries && message.propEntries.length))
                                message.propEntries = [];
                            message.propEntries.push($root.platform.pip.ModelPropEntry.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return SendModelReq;
        })();

        pip.SendModelRsp = (function() {

            const SendModelRsp = function (properties) {
                this.propEntries = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            SendModelRsp.prototype.opCode = 0;
            SendModelRsp.prototype.type = 0;
            SendModelRsp.prototype.subType = 0;
            SendModelRsp.prototype.propEntries = $util.emptyArray;
            SendModelRsp.prototype.appAreaId = "";
            SendModelRsp.prototype.extra = "";

            SendModelRsp.create = function(properties) {
                return new SendModelRsp(properties);
            };

            SendModelRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.opCode != null && $Object.hasOwnProperty.call(message, "opCode"))
                    writer.uint32(8).int32(message.opCode);
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(16).int32(message.type);
                if (message.subType != null && $Object.hasOwnProperty.call(message, "subType"))
                    writer.uint32(24).int32(message.subType);
                if (message.propEntries != null && message.propEntries.length)
                    for (let i = 0; i < message.propEntries.length; ++i)
                        $root.platform.pip.ModelPropEntry.encode(message.propEntries[i], writer.uint32(34).fork(), _depth + 1).ldelim();
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(42).string(message.appAreaId);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(50).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            SendModelRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.SendModelRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.opCode = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.type = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.subType = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if (!(message.propEntries && message.propEntries.length))
                                message.propEntries = [];
                            message.propEntries.push($root.platform.pip.ModelPropEntry.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return SendModelRsp;
        })();

        pip.GetModelReq = (function() {

            const GetModelReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            GetModelReq.prototype.type = 0;
            GetModelReq.prototype.subType = 0;
            GetModelReq.prototype.version = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            GetModelReq.prototype.indexValue = "";
            GetModelReq.prototype.count = 0;
            GetModelReq.prototype.appAreaId = "";
            GetModelReq.prototype.extra = "";

            GetModelReq.create = function(properties) {
                return new GetModelReq(properties);
            };

            GetModelReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(8).int32(message.type);
                if (message.subType != null && $Object.hasOwnProperty.call(message, "subType"))
                    writer.uint32(16).int32(message.subType);
                if (message.version != null && $Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(24).int64(message.version);
                if (message.indexValue != null && $Object.hasOwnProperty.call(message, "indexValue"))
                    writer.uint32(34).string(message.indexValue);
                if (message.count != null && $Object.hasOwnProperty.call(message, "count"))
                    writer.uint32(40).int32(message.count);
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(50).string(message.appAreaId);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(58).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            GetModelReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.GetModelReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.type = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.subType = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.version = reader.int64();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.indexValue = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.count = reader.int32();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return GetModelReq;
        })();

        pip.GetModelRsp = (function() {

            const GetModelRsp = function (properties) {
                this.modelDtos = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            GetModelRsp.prototype.opCode = 0;
            GetModelRsp.prototype.type = 0;
            GetModelRsp.prototype.subType = 0;
            GetModelRsp.prototype.modelDtos = $util.emptyArray;
            GetModelRsp.prototype.appAreaId = "";
            GetModelRsp.prototype.extra = "";

            GetModelRsp.create = function(properties) {
                return new GetModelRsp(properties);
            };

            GetModelRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.opCode != null && $Object.hasOwnProperty.call(message, "opCode"))
                    writer.uint32(8).int32(message.opCode);
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(16).int32(message.type);
                if (message.subType != null && $Object.hasOwnProperty.call(message, "subType"))
                    writer.uint32(24).int32(message.subType);
                if (message.modelDtos != null && message.modelDtos.length)
                    for (let i = 0; i < message.modelDtos.length; ++i)
                        $root.platform.pip.ModelDto.encode(message.modelDtos[i], writer.uint32(34).fork(), _depth + 1).ldelim();
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(42).string(message.appAreaId);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(50).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            GetModelRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.GetModelRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.opCode = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.type = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.subType = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if (!(message.modelDtos && message.modelDtos.length))
                                message.modelDtos = [];
                            message.modelDtos.push($root.platform.pip.ModelDto.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return GetModelRsp;
        })();

        pip.MarkModelReq = (function() {

            const MarkModelReq = function (properties) {
                this.versions = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            MarkModelReq.prototype.type = 0;
            MarkModelReq.prototype.subType = 0;
            MarkModelReq.prototype.versions = $util.emptyArray;
            MarkModelReq.prototype.indexValue = "";
            MarkModelReq.prototype.markFlg = 0;
            MarkModelReq.prototype.appAreaId = "";
            MarkModelReq.prototype.extra = "";

            MarkModelReq.create = function(properties) {
                return new MarkModelReq(properties);
            };

            MarkModelReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(8).int32(message.type);
                if (message.subType != null && $Object.hasOwnProperty.call(message, "subType"))
                    writer.uint32(16).int32(message.subType);
                if (message.versions != null && message.versions.length)
                    writer.uint32(26).int64s(message.versions);
                if (message.indexValue != null && $Object.hasOwnProperty.call(message, "indexValue"))
                    writer.uint32(34).string(message.indexValue);
                if (message.markFlg != null && $Object.hasOwnProperty.call(message, "markFlg"))
                    writer.uint32(40).int32(message.markFlg);
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(50).string(message.appAreaId);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(58).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            MarkModelReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.MarkModelReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.type = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.subType = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType === 2) {
                                if (!(message.versions && message.versions.length))
                                    message.versions = [];
                                reader.int64s(message.versions);
                                continue;
                            }
                            if (wireType !== 0)
                                break;
                            if (!(message.versions && message.versions.length))
                                message.versions = [];
                            message.versions.push(reader.int64());
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.indexValue = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.markFlg = reader.int32();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return MarkModelReq;
        })();

        pip.MarkModelRsp = (function() {

            const MarkModelRsp = function (properties) {
                this.versions = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            MarkModelRsp.prototype.opCode = 0;
            MarkModelRsp.prototype.type = 0;
            MarkModelRsp.prototype.subType = 0;
            MarkModelRsp.prototype.versions = $util.emptyArray;
            MarkModelRsp.prototype.indexValue = "";
            MarkModelRsp.prototype.appAreaId = "";
            MarkModelRsp.prototype.extra = "";

            MarkModelRsp.create = function(properties) {
                return new MarkModelRsp(properties);
            };

            MarkModelRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.opCode != null && $Object.hasOwnProperty.call(message, "opCode"))
                    writer.uint32(8).int32(message.opCode);
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(16).int32(message.type);
                if (message.subType != null && $Object.hasOwnProperty.call(message, "subType"))
                    writer.uint32(24).int32(message.subType);
                if (message.versions != null && message.versions.length)
                    writer.uint32(34).int64s(message.versions);
                if (message.indexValue != null && $Object.hasOwnProperty.call(message, "indexValue"))
                    writer.uint32(42).string(message.indexValue);
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(50).string(message.appAreaId);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(58).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            MarkModelRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.MarkModelRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.opCode = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.type = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.subType = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType === 2) {
                                if (!(message.versions && message.versions.length))
                                    message.versions = [];
                                reader.int64s(message.versions);
                                continue;
                            }
                            if (wireType !== 0)
                                break;
                            if (!(message.versions && message.versions.length))
                                message.versions = [];
                            message.versions.push(reader.int64());
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.indexValue = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return MarkModelRsp;
        })();

        pip.DetailModelAnnexReq = (function() {

            const DetailModelAnnexReq = function (properties) {
                this.annexStatusDtos = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            DetailModelAnnexReq.prototype.type = 0;
            DetailModelAnnexReq.prototype.subType = 0;
            DetailModelAnnexReq.prototype.indexValue = "";
            DetailModelAnnexReq.prototype.annexStatusDtos = $util.emptyArray;
            DetailModelAnnexReq.prototype.appAreaId = "";
            DetailModelAnnexReq.prototype.extra = "";

            DetailModelAnnexReq.create = function(properties) {
                return new DetailModelAnnexReq(properties);
            };

            DetailModelAnnexReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(8).int32(message.type);
                if (message.subType != null && $Object.hasOwnProperty.call(message, "subType"))
                    writer.uint32(16).int32(message.subType);
                if (message.indexValue != null && $Object.hasOwnProperty.call(message, "indexValue"))
                    writer.uint32(26).string(message.indexValue);
                if (message.annexStatusDtos != null && message.annexStatusDtos.length)
                    for (let i = 0; i < message.annexStatusDtos.length; ++i)
                        $root.platform.pip.PipModelAnnexStatusDto.encode(message.annexStatusDtos[i], writer.uint32(34).fork(), _depth + 1).ldelim();
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(42).string(message.appAreaId);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(50).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            DetailModelAnnexReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.DetailModelAnnexReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.type = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.subType = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.indexValue = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if (!(message.annexStatusDtos && message.annexStatusDtos.length))
                                message.annexStatusDtos = [];
                            message.annexStatusDtos.push($root.platform.pip.PipModelAnnexStatusDto.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return DetailModelAnnexReq;
        })();

        pip.DetailModelAnnexRsp = (function() {

            const DetailModelAnnexRsp = function (properties) {
                this.annexStatusDtos = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            DetailModelAnnexRsp.prototype.opCode = 0;
            DetailModelAnnexRsp.prototype.type = 0;
            DetailModelAnnexRsp.prototype.subType = 0;
            DetailModelAnnexRsp.prototype.indexValue = "";
            DetailModelAnnexRsp.prototype.annexStatusDtos = $util.emptyArray;
            DetailModelAnnexRsp.prototype.appAreaId = "";
            DetailModelAnnexRsp.prototype.extra = "";

            DetailModelAnnexRsp.create = function(properties) {
                return new DetailModelAnnexRsp(properties);
            };

            DetailModelAnnexRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.opCode != null && $Object.hasOwnProperty.call(message, "opCode"))
                    writer.uint32(8).int32(message.opCode);
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    writer.uint32(16).int32(message.type);
                if (message.subType != null && $Object.hasOwnProperty.call(message, "subType"))
                    writer.uint32(24).int32(message.subType);
                if (message.indexValue != null && $Object.hasOwnProperty.call(message, "indexValue"))
                    writer.uint32(34).string(message.indexValue);
                if (message.annexStatusDtos != null && message.annexStatusDtos.length)
                    for (let i = 0; i < message.annexStatusDtos.length; ++i)
                        $root.platform.pip.PipModelAnnexStatusDto.encode(message.annexStatusDtos[i], writer.uint32(42).fork(), _depth + 1).ldelim();
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(50).string(message.appAreaId);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(58).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            DetailModelAnnexRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.pip.DetailModelAnnexRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.opCode = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.type = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.subType = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.indexValue = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            if (!(message.annexStatusDtos && message.annexStatusDtos.length))
                                message.annexStatusDtos = [];
                            message.annexStatusDtos.push($root.platform.pip.PipModelAnnexStatusDto.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return DetailModelAnnexRsp;
        })();

        return pip;
    })();

    platform.promotion = (function() {

        const promotion = {};

        promotion.StageInfoDto = (function() {

            const StageInfoDto = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            StageInfoDto.prototype.id = 0;
            StageInfoDto.prototype.name = "";
            StageInfoDto.prototype.introduction = "";
            StageInfoDto.prototype.overFlg = 0;
            StageInfoDto.prototype.progressRate = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            StageInfoDto.prototype.aims = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            StageInfoDto.prototype.rewardStatus = 0;
            StageInfoDto.prototype.rewardStatusExtra = "";
            StageInfoDto.prototype.reward = "";
            StageInfoDto.prototype.startTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            StageInfoDto.prototype.endTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            StageInfoDto.create = function(properties) {
                return new StageInfoDto(properties);
            };

            StageInfoDto.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id"))
                    writer.uint32(8).int32(message.id);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
                    writer.uint32(18).string(message.name);
                if (message.introduction != null && $Object.hasOwnProperty.call(message, "introduction"))
                    writer.uint32(26).string(message.introduction);
                if (message.overFlg != null && $Object.hasOwnProperty.call(message, "overFlg"))
                    writer.uint32(32).int32(message.overFlg);
                if (message.progressRate != null && $Object.hasOwnProperty.call(message, "progressRate"))
                    writer.uint32(40).int64(message.progressRate);
                if (message.aims != null && $Object.hasOwnProperty.call(message, "aims"))
                    writer.uint32(48).int64(message.aims);
                if (message.rewardStatus != null && $Object.hasOwnProperty.call(message, "rewardStatus"))
                    writer.uint32(56).int32(message.rewardStatus);
                if (message.rewardStatusExtra != null && $Object.hasOwnProperty.call(message, "rewardStatusExtra"))
                    writer.uint32(66).string(message.rewardStatusExtra);
                if (message.reward != null && $Object.hasOwnProperty.call(message, "reward"))
                    writer.uint32(74).string(message.reward);
                if (message.startTime != null && $Object.hasOwnProperty.call(message, "startTime"))
                    writer.uint32(80).int64(message.startTime);
                if (message.endTime != null && $Object.hasOwnProperty.call(message, "endTime"))
                    writer.uint32(88).int64(message.endTime);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            StageInfoDto.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.promotion.StageInfoDto();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.id = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.name = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.introduction = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.overFlg = reader.int32();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.progressRate = reader.int64();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            message.aims = reader.int64();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            message.rewardStatus = reader.int32();
                            continue;
                        }
                    case 8: {
                            if (wireType !== 2)
                                break;
                            message.rewardStatusExtra = reader.string();
                            continue;
                        }
                    case 9: {
                            if (wireType !== 2)
                                break;
                            message.reward = reader.string();
                            continue;
                        }
                    case 10: {
                            if (wireType !== 0)
                                break;
                            message.startTime = reader.int64();
                            continue;
                        }
                    case 11: {
                            if (wireType !== 0)
                                break;
                            message.endTime = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return StageInfoDto;
        })();

        promotion.PromotionBehaviorReq = (function() {

            const PromotionBehaviorReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            PromotionBehaviorReq.prototype.appAreaId = "";
            PromotionBehaviorReq.prototype.behaviorType = 0;
            PromotionBehaviorReq.prototype.num = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            PromotionBehaviorReq.prototype.index = "";
            PromotionBehaviorReq.prototype.callerId = 0;
            PromotionBehaviorReq.prototype.extra = "";

            PromotionBehaviorReq.create = function(properties) {
                return new PromotionBehaviorReq(properties);
            };

            PromotionBehaviorReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(10).string(message.appAreaId);
                if (message.behaviorType != null && $Object.hasOwnProperty.call(message, "behaviorType"))
                    writer.uint32(16).int32(message.behaviorType);
                if (message.num != null && $Object.hasOwnProperty.call(message, "num"))
                    writer.uint32(24).int64(message.num);
                if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
                    writer.uint32(34).string(message.index);
                if (message.callerId != null && $Object.hasOwnProperty.call(message, "callerId"))
                    writer.uint32(40).int32(message.callerId);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(50).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            PromotionBehaviorReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.promotion.PromotionBehaviorReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.behaviorType = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.num = reader.int64();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.index = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.callerId = reader.int32();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return PromotionBehaviorReq;
        })();

        promotion.PromotionBehaviorRsp = (function() {

            const PromotionBehaviorRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            PromotionBehaviorRsp.create = function(properties) {
                return new PromotionBehaviorRsp(properties);
            };

            PromotionBehaviorRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            PromotionBehaviorRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.promotion.PromotionBehaviorRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return PromotionBehaviorRsp;
        })();

        promotion.PromotionInfoReq = (function() {

            const PromotionInfoReq = function (properties) {
                this.stageIds = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            PromotionInfoReq.prototype.appAreaId = "";
            PromotionInfoReq.prototype.promotionId = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            PromotionInfoReq.prototype.index = "";
            PromotionInfoReq.prototype.extra = "";
            PromotionInfoReq.prototype.stageIds = $util.emptyArray;

            PromotionInfoReq.create = function(properties) {
                return new PromotionInfoReq(properties);
            };

            PromotionInfoReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(10).string(message.appAreaId);
                if (message.promotionId != null && $Object.hasOwnProperty.call(message, "promotionId"))
                    writer.uint32(16).int64(message.promotionId);
                if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
                    writer.uint32(26).string(message.index);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(34).string(message.extra);
                if (message.stageIds != null && message.stageIds.length)
                    writer.uint32(42).int32s(message.stageIds);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            PromotionInfoReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.promotion.PromotionInfoReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.promotionId = reader.int64();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.index = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType === 2) {
                                if (!(message.stageIds && message.stageIds.length))
                                    message.stageIds = [];
                                reader.int32s(message.stageIds);
                                continue;
                            }
                            if (wireType !== 0)
                                break;
                            if (!(message.stageIds && message.stageIds.length))
                                message.stageIds = [];
                            message.stageIds.push(reader.int32());
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return PromotionInfoReq;
        })();

        promotion.PromotionInfoRsp = (function() {

            const PromotionInfoRsp = function (properties) {
                this.stageInfos = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            PromotionInfoRsp.prototype.opCode = 0;
            PromotionInfoRsp.prototype.appId = 0;
            PromotionInfoRsp.prototype.appAreaId = "";
            PromotionInfoRsp.prototype.promotionId = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            PromotionInfoRsp.prototype.name = "";
            PromotionInfoRsp.prototype.iconUrl = "";
            PromotionInfoRsp.prototype.index = "";
            PromotionInfoRsp.prototype.introduction = "";
            PromotionInfoRsp.prototype.startTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            PromotionInfoRsp.prototype.endTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            PromotionInfoRsp.prototype.stageInfos = $util.emptyArray;
            PromotionInfoRsp.prototype.extra = "";

            PromotionInfoRsp.create = function(properties) {
                return new PromotionInfoRsp(properties);
            };

            PromotionInfoRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.opCode != null && $Object.hasOwnProperty.call(message, "opCode"))
                    writer.uint32(8).int32(message.opCode);
                if (message.appId != null && $Object.hasOwnProperty.call(message, "appId"))
                    writer.uint32(16).int32(message.appId);
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(26).string(message.appAreaId);
                if (message.promotionId != null && $Object.hasOwnProperty.call(message, "promotionId"))
                    writer.uint32(32).int64(message.promotionId);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
                    writer.uint32(42).string(message.name);
                if (message.iconUrl != null && $Object.hasOwnProperty.call(message, "iconUrl"))
                    writer.uint32(50).string(message.iconUrl);
                if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
                    writer.uint32(58).string(message.index);
                if (message.introduction != null && $Object.hasOwnProperty.call(message, "introduction"))
                    writer.uint32(66).string(message.introduction);
                if (message.startTime != null && $Object.hasOwnProperty.call(message, "startTime"))
                    writer.uint32(72).int64(message.startTime);
                if (message.endTime != null && $Object.hasOwnProperty.call(message, "endTime"))
                    writer.uint32(80).int64(message.endTime);
                if (message.stageInfos != null && message.stageInfos.length)
                    for (let i = 0; i < message.stageInfos.length; ++i)
                        $root.platform.promotion.StageInfoDto.encode(message.stageInfos[i], writer.uint32(90).fork(), _depth + 1).ldelim();
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(98).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            PromotionInfoRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.promotion.PromotionInfoRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.opCode = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.appId = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.promotionId = reader.int64();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.name = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.iconUrl = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.index = reader.string();
                            continue;
                        }
                    case 8: {
                            if (wireType !== 2)
                                break;
                            message.introduction = reader.string();
                            continue;
                        }
                    case 9: {
                            if (wireType !== 0)
                                break;
                            message.startTime = reader.int64();
                            continue;
                        }
                    case 10: {
                            if (wireType !== 0)
                                break;
                            message.endTime = reader.int64();
                            continue;
                        }
                    case 11: {
                            if (wireType !== 2)
                                break;
                            if (!(message.stageInfos && message.stageInfos.length))
                                message.stageInfos = [];
                            message.stageInfos.push($root.platform.promotion.StageInfoDto.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 12: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return PromotionInfoRsp;
        })();

        promotion.PromotionRewardReq = (function() {

            const PromotionRewardReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            PromotionRewardReq.prototype.appAreaId = "";
            PromotionRewardReq.prototype.promotionId = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            PromotionRewardReq.prototype.stageId = 0;
            PromotionRewardReq.prototype.index = "";
            PromotionRewardReq.prototype.rewardOp = "";
            PromotionRewardReq.prototype.extra = "";

            PromotionRewardReq.create = function(properties) {
                return new PromotionRewardReq(properties);
            };

            PromotionRewardReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(10).string(message.appAreaId);
                if (message.promotionId != null && $Object.hasOwnProperty.call(message, "promotionId"))
                    writer.uint32(16).int64(message.promotionId);
                if (message.stageId != null && $Object.hasOwnProperty.call(message, "stageId"))
                    writer.uint32(24).int32(message.stageId);
                if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
                    writer.uint32(34).string(message.index);
                if (message.rewardOp != null && $Object.hasOwnProperty.call(message, "rewardOp"))
                    writer.uint32(42).string(message.rewardOp);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(50).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            PromotionRewardReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.promotion.PromotionRewardReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.promotionId = reader.int64();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.stageId = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.index = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.rewardOp = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return PromotionRewardReq;
        })();

        promotion.PromotionRewardRsp = (function() {

            const PromotionRewardRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            PromotionRewardRsp.prototype.opCode = 0;
            PromotionRewardRsp.prototype.appAreaId = "";
            PromotionRewardRsp.prototype.promotionId = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            PromotionRewardRsp.prototype.stageId = 0;
            PromotionRewardRsp.prototype.index = "";
            PromotionRewardRsp.prototype.rewardOp = "";
            PromotionRewardRsp.prototype.rewardStatus = 0;
            PromotionRewardRsp.prototype.rewardStatusExtra = "";
            PromotionRewardRsp.prototype.extra = "";

            PromotionRewardRsp.create = function(properties) {
                return new PromotionRewardRsp(properties);
            };

            PromotionRewardRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.opCode != null && $Object.hasOwnProperty.call(message, "opCode"))
                    writer.uint32(8).int32(message.opCode);
                if (message.appAreaId != null && $Object.hasOwnProperty.call(message, "appAreaId"))
                    writer.uint32(18).string(message.appAreaId);
                if (message.promotionId != null && $Object.hasOwnProperty.call(message, "promotionId"))
                    writer.uint32(24).int64(message.promotionId);
                if (message.stageId != null && $Object.hasOwnProperty.call(message, "stageId"))
                    writer.uint32(32).int32(message.stageId);
                if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
                    writer.uint32(42).string(message.index);
                if (message.rewardOp != null && $Object.hasOwnProperty.call(message, "rewardOp"))
                    writer.uint32(50).string(message.rewardOp);
                if (message.rewardStatus != null && $Object.hasOwnProperty.call(message, "rewardStatus"))
                    writer.uint32(56).int32(message.rewardStatus);
                if (message.rewardStatusExtra != null && $Object.hasOwnProperty.call(message, "rewardStatusExtra"))
                    writer.uint32(66).string(message.rewardStatusExtra);
                if (message.extra != null && $Object.hasOwnProperty.call(message, "extra"))
                    writer.uint32(74).string(message.extra);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            PromotionRewardRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.promotion.PromotionRewardRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.opCode = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.appAreaId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.promotionId = reader.int64();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.stageId = reader.int32();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.index = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.rewardOp = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            message.rewardStatus = reader.int32();
                            continue;
                        }
                    case 8: {
                            if (wireType !== 2)
                                break;
                            message.rewardStatusExtra = reader.string();
                            continue;
                        }
                    case 9: {
                            if (wireType !== 2)
                                break;
                            message.extra = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return PromotionRewardRsp;
        })();

        return promotion;
    })();

    platform.rank = (function() {

        const rank = {};

        rank.UpdRankReq = (function() {

            const UpdRankReq = function (properties) {
                this.param = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UpdRankReq.prototype.gameId = "";
            UpdRankReq.prototype.rankId = "";
            UpdRankReq.prototype.uid = "";
            UpdRankReq.prototype.param = $util.emptyArray;

            UpdRankReq.create = function(properties) {
                return new UpdRankReq(properties);
            };

            UpdRankReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(18).string(message.rankId);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(26).string(message.uid);
                if (message.param != null && message.param.length)
                    writer.uint32(34).int32s(message.param);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UpdRankReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UpdRankReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType === 2) {
                                if (!(message.param && message.param.length))
                                    message.param = [];
                                reader.int32s(message.param);
                                continue;
                            }
                            if (wireType !== 0)
                                break;
                            if (!(message.param && message.param.length))
                                message.param = [];
                            message.param.push(reader.int32());
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UpdRankReq;
        })();

        rank.UpdRankOneParamReq = (function() {

            const UpdRankOneParamReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UpdRankOneParamReq.prototype.gameId = "";
            UpdRankOneParamReq.prototype.rankId = "";
            UpdRankOneParamReq.prototype.uid = "";
            UpdRankOneParamReq.prototype.param = 0;

            UpdRankOneParamReq.create = function(properties) {
                return new UpdRankOneParamReq(properties);
            };

            UpdRankOneParamReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(18).string(message.rankId);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(26).string(message.uid);
                if (message.param != null && $Object.hasOwnProperty.call(message, "param"))
                    writer.uint32(33).double(message.param);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UpdRankOneParamReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UpdRankOneParamReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 1)
                                break;
                            message.param = reader.double();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UpdRankOneParamReq;
        })();

        rank.UpdRankReqV2 = (function() {

            const UpdRankReqV2 = function (properties) {
                this.param = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UpdRankReqV2.prototype.gameId = "";
            UpdRankReqV2.prototype.rankId = "";
            UpdRankReqV2.prototype.uid = "";
            UpdRankReqV2.prototype.param = $util.emptyArray;

            UpdRankReqV2.create = function(properties) {
                return new UpdRankReqV2(properties);
            };

            UpdRankReqV2.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(18).string(message.rankId);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(26).string(message.uid);
                if (message.param != null && message.param.length)
                    writer.uint32(34).int64s(message.param);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UpdRankReqV2.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UpdRankReqV2();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType === 2) {
                                if (!(message.param && message.param.length))
                                    message.param = [];
                                reader.int64s(message.param);
                                continue;
                            }
                            if (wireType !== 0)
                                break;
                            if (!(message.param && message.param.length))
                                message.param = [];
                            message.param.push(reader.int64());
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UpdRankReqV2;
        })();

        rank.UpdRankRsp = (function() {

            const UpdRankRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UpdRankRsp.prototype.updResult = false;

            UpdRankRsp.create = function(properties) {
                return new UpdRankRsp(properties);
            };

            UpdRankRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.updResult != null && $Object.hasOwnProperty.call(message, "updResult"))
                    writer.uint32(8).bool(message.updResult);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UpdRankRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UpdRankRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.updResult = reader.bool();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UpdRankRsp;
        })();

        rank.UpdRankOneParamRsp = (function() {

            const UpdRankOneParamRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UpdRankOneParamRsp.prototype.updResult = false;

            UpdRankOneParamRsp.create = function(properties) {
                return new UpdRankOneParamRsp(properties);
            };

            UpdRankOneParamRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.updResult != null && $Object.hasOwnProperty.call(message, "updResult"))
                    writer.uint32(8).bool(message.updResult);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UpdRankOneParamRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UpdRankOneParamRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.updResult = reader.bool();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UpdRankOneParamRsp;
        })();

        rank.UpdRankRspV2 = (function() {

            const UpdRankRspV2 = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UpdRankRspV2.prototype.updResult = false;

            UpdRankRspV2.create = function(properties) {
                return new UpdRankRspV2(properties);
            };

            UpdRankRspV2.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.updResult != null && $Object.hasOwnProperty.call(message, "updResult"))
                    writer.uint32(8).bool(message.updResult);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UpdRankRspV2.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UpdRankRspV2();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.updResult = reader.bool();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UpdRankRspV2;
        })();

        rank.RankInfoReq = (function() {

            const RankInfoReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RankInfoReq.prototype.rankId = "";
            RankInfoReq.prototype.gameId = "";
            RankInfoReq.prototype.start = 0;
            RankInfoReq.prototype.size = 0;

            RankInfoReq.create = function(properties) {
                return new RankInfoReq(properties);
            };

            RankInfoReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(10).string(message.rankId);
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(18).string(message.gameId);
                if (message.start != null && $Object.hasOwnProperty.call(message, "start"))
                    writer.uint32(24).int32(message.start);
                if (message.size != null && $Object.hasOwnProperty.call(message, "size"))
                    writer.uint32(32).int32(message.size);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RankInfoReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.RankInfoReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.start = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.size = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RankInfoReq;
        })();

        rank.RankInfoByTimeReq = (function() {

            const RankInfoByTimeReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RankInfoByTimeReq.prototype.rankId = "";
            RankInfoByTimeReq.prototype.gameId = "";
            RankInfoByTimeReq.prototype.start = 0;
            RankInfoByTimeReq.prototype.size = 0;
            RankInfoByTimeReq.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            RankInfoByTimeReq.create = function(properties) {
                return new RankInfoByTimeReq(properties);
            };

            RankInfoByTimeReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(10).string(message.rankId);
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(18).string(message.gameId);
                if (message.start != null && $Object.hasOwnProperty.call(message, "start"))
                    writer.uint32(24).int32(message.start);
                if (message.size != null && $Object.hasOwnProperty.call(message, "size"))
                    writer.uint32(32).int32(message.size);
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    writer.uint32(40).int64(message.timestamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RankInfoByTimeReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.RankInfoByTimeReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.start = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.size = reader.int32();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.timestamp = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RankInfoByTimeReq;
        })();

        rank.RankInfoReqV2 = (function() {

            const RankInfoReqV2 = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RankInfoReqV2.prototype.rankId = "";
            RankInfoReqV2.prototype.gameId = "";
            RankInfoReqV2.prototype.start = 0;
            RankInfoReqV2.prototype.size = 0;
            RankInfoReqV2.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            RankInfoReqV2.prototype.reqId = "";

            RankInfoReqV2.create = function(properties) {
                return new RankInfoReqV2(properties);
            };

            RankInfoReqV2.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(10).string(message.rankId);
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(18).string(message.gameId);
                if (message.start != null && $Object.hasOwnProperty.call(message, "start"))
                    writer.uint32(24).int32(message.start);
                if (message.size != null && $Object.hasOwnProperty.call(message, "size"))
                    writer.uint32(32).int32(message.size);
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    writer.uint32(40).int64(message.timestamp);
                if (message.reqId != null && $Object.hasOwnProperty.call(message, "reqId"))
                    writer.uint32(50).string(message.reqId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RankInfoReqV2.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.RankInfoReqV2();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.start = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.size = reader.int32();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.timestamp = reader.int64();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.reqId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RankInfoReqV2;
        })();

        rank.RankInfoRsp = (function() {

            const RankInfoRsp = function (properties) {
                this.userInRankInfoList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RankInfoRsp.prototype.gameId = "";
            RankInfoRsp.prototype.rankId = "";
            RankInfoRsp.prototype.rankName = "";
            RankInfoRsp.prototype.userInRankInfoList = $util.emptyArray;
            RankInfoRsp.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            RankInfoRsp.create = function(properties) {
                return new RankInfoRsp(properties);
            };

            RankInfoRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(18).string(message.rankId);
                if (message.rankName != null && $Object.hasOwnProperty.call(message, "rankName"))
                    writer.uint32(26).string(message.rankName);
                if (message.userInRankInfoList != null && message.userInRankInfoList.length)
                    for (let i = 0; i < message.userInRankInfoList.length; ++i)
                        $root.platform.rank.UserInRankInfo.encode(message.userInRankInfoList[i], writer.uint32(34).fork(), _depth + 1).ldelim();
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    writer.uint32(40).int64(message.timestamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RankInfoRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.RankInfoRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.rankName = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if (!(message.userInRankInfoList && message.userInRankInfoList.length))
                                message.userInRankInfoList = [];
                            message.userInRankInfoList.push($root.platform.rank.UserInRankInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.timestamp = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RankInfoRsp;
        })();

        rank.RankInfoRspV2 = (function() {

            const RankInfoRspV2 = function (properties) {
                this.userInRankInfoList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RankInfoRspV2.prototype.gameId = "";
            RankInfoRspV2.prototype.rankId = "";
            RankInfoRspV2.prototype.rankName = "";
            RankInfoRspV2.prototype.userInRankInfoList = $util.emptyArray;
            RankInfoRspV2.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            RankInfoRspV2.prototype.reqId = "";

            RankInfoRspV2.create = function(properties) {
                return new RankInfoRspV2(properties);
            };

            RankInfoRspV2.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(18).string(message.rankId);
                if (message.rankName != null && $Object.hasOwnProperty.call(message, "rankName"))
                    writer.uint32(26).string(message.rankName);
                if (message.userInRankInfoList != null && message.userInRankInfoList.length)
                    for (let i = 0; i < message.userInRankInfoList.length; ++i)
                        $root.platform.rank.UserInRankInfoV2.encode(message.userInRankInfoList[i], writer.uint32(34).fork(), _depth + 1).ldelim();
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    writer.uint32(40).int64(message.timestamp);
                if (message.reqId != null && $Object.hasOwnProperty.call(message, "reqId"))
                    writer.uint32(50).string(message.reqId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RankInfoRspV2.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.RankInfoRspV2();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.rankName = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if (!(message.userInRankInfoList && message.userInRankInfoList.length))
                                message.userInRankInfoList = [];
                            message.userInRankInfoList.push($root.platform.rank.UserInRankInfoV2.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.timestamp = reader.int64();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.reqId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RankInfoRspV2;
        })();

        rank.UserInRankInfoReq = (function() {

            const UserInRankInfoReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInRankInfoReq.prototype.gameId = "";
            UserInRankInfoReq.prototype.rankId = "";
            UserInRankInfoReq.prototype.uid = "";

            UserInRankInfoReq.create = function(properties) {
                return new UserInRankInfoReq(properties);
            };

            UserInRankInfoReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(18).string(message.rankId);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(26).string(message.uid);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInRankInfoReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UserInRankInfoReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInRankInfoReq;
        })();

        rank.UserInRankInfoByTimeReq = (function() {

            const UserInRankInfoByTimeReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInRankInfoByTimeReq.prototype.gameId = "";
            UserInRankInfoByTimeReq.prototype.rankId = "";
            UserInRankInfoByTimeReq.prototype.uid = "";
            UserInRankInfoByTimeReq.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            UserInRankInfoByTimeReq.create = function(properties) {
                return new UserInRankInfoByTimeReq(properties);
            };

            UserInRankInfoByTimeReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(18).string(message.rankId);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(26).string(message.uid);
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    writer.uint32(32).int64(message.timestamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInRankInfoByTimeReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UserInRankInfoByTimeReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.timestamp = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInRankInfoByTimeReq;
        })();

        rank.UserInRankInfoReqV2 = (function() {

            const UserInRankInfoReqV2 = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInRankInfoReqV2.prototype.gameId = "";
            UserInRankInfoReqV2.prototype.rankId = "";
            UserInRankInfoReqV2.prototype.uid = "";
            UserInRankInfoReqV2.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            UserInRankInfoReqV2.create = function(properties) {
                return new UserInRankInfoReqV2(properties);
            };

            UserInRankInfoReqV2.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(18).string(message.rankId);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(26).string(message.uid);
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    writer.uint32(32).int64(message.timestamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInRankInfoReqV2.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UserInRankInfoReqV2();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.timestamp = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInRankInfoReqV2;
        })();

        rank.UserInRankInfoRsp = (function() {

            const UserInRankInfoRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInRankInfoRsp.prototype.userInRankInfo = null;
            UserInRankInfoRsp.prototype.ranking = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            UserInRankInfoRsp.prototype.gameId = "";
            UserInRankInfoRsp.prototype.rankId = "";
            UserInRankInfoRsp.prototype.rankName = "";
            UserInRankInfoRsp.prototype.uid = "";
            UserInRankInfoRsp.prototype.rankRate = 0;
            UserInRankInfoRsp.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            UserInRankInfoRsp.create = function(properties) {
                return new UserInRankInfoRsp(properties);
            };

            UserInRankInfoRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.userInRankInfo != null && $Object.hasOwnProperty.call(message, "userInRankInfo"))
                    $root.platform.rank.UserInRankInfo.encode(message.userInRankInfo, writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.ranking != null && $Object.hasOwnProperty.call(message, "ranking"))
                    writer.uint32(16).int64(message.ranking);
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(26).string(message.gameId);
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(34).string(message.rankId);
                if (message.rankName != null && $Object.hasOwnProperty.call(message, "rankName"))
                    writer.uint32(42).string(message.rankName);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(50).string(message.uid);
                if (message.rankRate != null && $Object.hasOwnProperty.call(message, "rankRate"))
                    writer.uint32(56).int32(message.rankRate);
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    writer.uint32(64).int64(message.timestamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInRankInfoRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UserInRankInfoRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.userInRankInfo = $root.platform.rank.UserInRankInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.userInRankInfo);
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.ranking = reader.int64();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.rankName = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            message.rankRate = reader.int32();
                            continue;
                        }
                    case 8: {
                            if (wireType !== 0)
                                break;
                            message.timestamp = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInRankInfoRsp;
        })();

        rank.UserInRankInfoRspV2 = (function() {

            const UserInRankInfoRspV2 = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInRankInfoRspV2.prototype.gameId = "";
            UserInRankInfoRspV2.prototype.rankId = "";
            UserInRankInfoRspV2.prototype.rankName = "";
            UserInRankInfoRspV2.prototype.userInRankInfo = null;
            UserInRankInfoRspV2.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            UserInRankInfoRspV2.prototype.rankRate = 0;
            UserInRankInfoRspV2.prototype.uid = "";

            UserInRankInfoRspV2.create = function(properties) {
                return new UserInRankInfoRspV2(properties);
            };

            UserInRankInfoRspV2.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.rankId != null && $Object.hasOwnProperty.call(message, "rankId"))
                    writer.uint32(18).string(message.rankId);
                if (message.rankName != null && $Object.hasOwnProperty.call(message, "rankName"))
                    writer.uint32(26).string(message.rankName);
                if (message.userInRankInfo != null && $Object.hasOwnProperty.call(message, "userInRankInfo"))
                    $root.platform.rank.UserInRankInfoV2.encode(message.userInRankInfo, writer.uint32(34).fork(), _depth + 1).ldelim();
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    writer.uint32(40).int64(message.timestamp);
                if (message.rankRate != null && $Object.hasOwnProperty.call(message, "rankRate"))
                    writer.uint32(48).int32(message.rankRate);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(58).string(message.uid);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInRankInfoRspV2.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UserInRankInfoRspV2();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.rankId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.rankName = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.userInRankInfo = $root.platform.rank.UserInRankInfoV2.decode(reader, reader.size(), $undefined, _depth + 1, message.userInRankInfo);
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.timestamp = reader.int64();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            message.rankRate = reader.int32();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInRankInfoRspV2;
        })();

        rank.UserInRankInfo = (function() {

            const UserInRankInfo = function (properties) {
                this.storageInfoList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInRankInfo.prototype.platUserInfo = null;
            UserInRankInfo.prototype.userGameInfo = "";
            UserInRankInfo.prototype.storageInfoList = $util.emptyArray;
            UserInRankInfo.prototype.uid = "";

            UserInRankInfo.create = function(properties) {
                return new UserInRankInfo(properties);
            };

            UserInRankInfo.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.platUserInfo != null && $Object.hasOwnProperty.call(message, "platUserInfo"))
                    $root.platform.common.UserInfo.encode(message.platUserInfo, writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.userGameInfo != null && $Object.hasOwnProperty.call(message, "userGameInfo"))
                    writer.uint32(18).string(message.userGameInfo);
                if (message.storageInfoList != null && message.storageInfoList.length)
                    for (let i = 0; i < message.storageInfoList.length; ++i)
                        $root.platform.storage.StorageInfo.encode(message.storageInfoList[i], writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(34).string(message.uid);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInRankInfo.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UserInRankInfo();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.platUserInfo = $root.platform.common.UserInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.platUserInfo);
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.userGameInfo = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.storageInfoList && message.storageInfoList.length))
                                message.storageInfoList = [];
                            message.storageInfoList.push($root.platform.storage.StorageInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInRankInfo;
        })();

        rank.UserInRankInfoV2 = (function() {

            const UserInRankInfoV2 = function (properties) {
                this.storageInfoList = [];
                this.longValues = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserInRankInfoV2.prototype.platUserInfo = null;
            UserInRankInfoV2.prototype.userGameInfo = "";
            UserInRankInfoV2.prototype.storageInfoList = $util.emptyArray;
            UserInRankInfoV2.prototype.uid = "";
            UserInRankInfoV2.prototype.longValues = $util.emptyArray;
            UserInRankInfoV2.prototype.doubleValue = 0;
            UserInRankInfoV2.prototype.rank = 0;

            UserInRankInfoV2.create = function(properties) {
                return new UserInRankInfoV2(properties);
            };

            UserInRankInfoV2.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.platUserInfo != null && $Object.hasOwnProperty.call(message, "platUserInfo"))
                    $root.platform.common.UserInfo.encode(message.platUserInfo, writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.userGameInfo != null && $Object.hasOwnProperty.call(message, "userGameInfo"))
                    writer.uint32(18).string(message.userGameInfo);
                if (message.storageInfoList != null && message.storageInfoList.length)
                    for (let i = 0; i < message.storageInfoList.length; ++i)
                        $root.platform.storage.StorageInfo.encode(message.storageInfoList[i], writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(34).string(message.uid);
                if (message.longValues != null && message.longValues.length)
                    writer.uint32(42).int64s(message.longValues);
                if (message.doubleValue != null && $Object.hasOwnProperty.call(message, "doubleValue"))
                    writer.uint32(49).double(message.doubleValue);
                if (message.rank != null && $Object.hasOwnProperty.call(message, "rank"))
                    writer.uint32(56).int32(message.rank);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserInRankInfoV2.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.rank.UserInRankInfoV2();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.platUserInfo = $root.platform.common.UserInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.platUserInfo);
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.userGameInfo = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.storageInfoList && message.storageInfoList.length))
                                message.storageInfoList = [];
                            message.storageInfoList.push($root.platform.storage.StorageInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType === 2) {
                                if (!(message.longValues && message.longValues.length))
                                    message.longValues = [];
                                reader.int64s(message.longValues);
                                continue;
                            }
                            if (wireType !== 0)
                                break;
                            if (!(message.longValues && message.longValues.length))
                                message.longValues = [];
                            message.longValues.push(reader.int64());
                            continue;
                        }
                    case 6: {
                            if (wireType !== 1)
                                break;
                            message.doubleValue = reader.double();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            message.rank = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserInRankInfoV2;
        })();

        return rank;
    })();

    platform.storage = (function() {

        const storage = {};

        storage.StorageInfo = (function() {

            const StorageInfo = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            StorageInfo.prototype.storageKey = "";
            StorageInfo.prototype.storageValue = "";

            StorageInfo.create = function(properties) {
                return new StorageInfo(properties);
            };

            StorageInfo.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.storageKey != null && $Object.hasOwnProperty.call(message, "storageKey"))
                    writer.uint32(10).string(message.storageKey);
                if (message.storageValue != null && $Object.hasOwnProperty.call(message, "storageValue"))
                    writer.uint32(18).string(message.storageValue);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            StorageInfo.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.storage.StorageInfo();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.storageKey = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.storageValue = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return StorageInfo;
        })();

        storage.UpdateStorageReq = (function() {

            const UpdateStorageReq = function (properties) {
                this.storageInfo = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UpdateStorageReq.prototype.gameId = "";
            UpdateStorageReq.prototype.uid = "";
            UpdateStorageReq.prototype.storageInfo = $util.emptyArray;
            UpdateStorageReq.prototype.version = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            UpdateStorageReq.prototype.updateWay = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            UpdateStorageReq.create = function(properties) {
                return new UpdateStorageReq(properties);
            };

            UpdateStorageReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(18).string(message.uid);
                if (message.storageInfo != null && message.storageInfo.length)
                    for (let i = 0; i < message.storageInfo.length; ++i)
                        $root.platform.storage.StorageInfo.encode(message.storageInfo[i], writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.version != null && $Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(32).int64(message.version);
                if (message.updateWay != null && $Object.hasOwnProperty.call(message, "updateWay"))
                    writer.uint32(40).int64(message.updateWay);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UpdateStorageReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.storage.UpdateStorageReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.storageInfo && message.storageInfo.length))
                                message.storageInfo = [];
                            message.storageInfo.push($root.platform.storage.StorageInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.version = reader.int64();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.updateWay = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UpdateStorageReq;
        })();

        storage.UpdateStorageRsp = (function() {

            const UpdateStorageRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UpdateStorageRsp.prototype.result = false;
            UpdateStorageRsp.prototype.errCode = 0;
            UpdateStorageRsp.prototype.errMsg = "";
            UpdateStorageRsp.prototype.version = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            UpdateStorageRsp.create = function(properties) {
                return new UpdateStorageRsp(properties);
            };

            UpdateStorageRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.result != null && $Object.hasOwnProperty.call(message, "result"))
                    writer.uint32(8).bool(message.result);
                if (message.errCode != null && $Object.hasOwnProperty.call(message, "errCode"))
                    writer.uint32(16).int32(message.errCode);
                if (message.errMsg != null && $Object.hasOwnProperty.call(message, "errMsg"))
                    writer.uint32(26).string(message.errMsg);
                if (message.version != null && $Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(32).int64(message.version);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UpdateStorageRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.storage.UpdateStorageRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.result = reader.bool();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.errCode = reader.int32();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.errMsg = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.version = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UpdateStorageRsp;
        })();

        storage.UserStorageInfoReq = (function() {

            const UserStorageInfoReq = function (properties) {
                this.storageKeys = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserStorageInfoReq.prototype.gameId = "";
            UserStorageInfoReq.prototype.uid = "";
            UserStorageInfoReq.prototype.storageKeys = $util.emptyArray;

            UserStorageInfoReq.create = function(properties) {
                return new UserStorageInfoReq(properties);
            };

            UserStorageInfoReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(18).string(message.uid);
                if (message.storageKeys != null && message.storageKeys.length)
                    for (let i = 0; i < message.storageKeys.length; ++i)
                        writer.uint32(26).string(message.storageKeys[i]);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserStorageInfoReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.storage.UserStorageInfoReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.storageKeys && message.storageKeys.length))
                                message.storageKeys = [];
                            message.storageKeys.push(reader.string());
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserStorageInfoReq;
        })();

        storage.UserStorageInfoRsp = (function() {

            const UserStorageInfoRsp = function (properties) {
                this.storageInfo = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UserStorageInfoRsp.prototype.gameId = "";
            UserStorageInfoRsp.prototype.uid = "";
            UserStorageInfoRsp.prototype.storageInfo = $util.emptyArray;
            UserStorageInfoRsp.prototype.errCode = 0;
            UserStorageInfoRsp.prototype.errMsg = "";
            UserStorageInfoRsp.prototype.version = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            UserStorageInfoRsp.create = function(properties) {
                return new UserStorageInfoRsp(properties);
            };

            UserStorageInfoRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(18).string(message.uid);
                if (message.storageInfo != null && message.storageInfo.length)
                    for (let i = 0; i < message.storageInfo.length; ++i)
                        $root.platform.storage.StorageInfo.encode(message.storageInfo[i], writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.errCode != null && $Object.hasOwnProperty.call(message, "errCode"))
                    writer.uint32(32).int32(message.errCode);
                if (message.errMsg != null && $Object.hasOwnProperty.call(message, "errMsg"))
                    writer.uint32(42).string(message.errMsg);
                if (message.version != null && $Object.hasOwnProperty.call(message, "version"))
                    writer.uint32(48).int64(message.version);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UserStorageInfoRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.storage.UserStorageInfoRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.storageInfo && message.storageInfo.length))
                                message.storageInfo = [];
                            message.storageInfo.push($root.platform.storage.StorageInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.errCode = reader.int32();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.errMsg = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            message.version = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UserStorageInfoRsp;
        })();

        return storage;
    })();

    platform.RedEnvelope = (function() {

        const RedEnvelope = {};

        RedEnvelope.RedEnvelopeOpenType = (function() {
            const valuesById = $Object.create(null), values = $Object.create(valuesById);
            values[valuesById[1] = "OPEN"] = 1;
            values[valuesById[2] = "CLOSE"] = 2;
            values[valuesById[3] = "BORN_CLOSE"] = 3;
            return values;
        })();

        RedEnvelope.RedEnvelopeOpType = (function() {
            const valuesById = $Object.create(null), values = $Object.create(valuesById);
            values[valuesById[1] = "SIGN"] = 1;
            values[valuesById[2] = "REWARD"] = 2;
            return values;
        })();

        RedEnvelope.RedEnvelopeStatus = (function() {
            const valuesById = $Object.create(null), values = $Object.create(valuesById);
            values[valuesById[1] = "SIGN"] = 1;
            values[valuesById[2] = "SIGNFULL"] = 2;
            values[valuesById[3] = "SUBMIT"] = 3;
            values[valuesById[4] = "COMPLETE"] = 4;
            return values;
        })();

        RedEnvelope.RedEnvelopeRewardType = (function() {
            const valuesById = $Object.create(null), values = $Object.create(valuesById);
            values[valuesById[1] = "MONEY"] = 1;
            return values;
        })();

        RedEnvelope.RedEnvelopeErrorCode = (function() {
            const valuesById = $Object.create(null), values = $Object.create(valuesById);
            values[valuesById[100] = "REDENVELOPE_SUCCESS"] = 100;
            values[valuesById[101] = "REDENVELOPE_INTERNAL_ERR"] = 101;
            values[valuesById[102] = "REDENVELOPE_NULL_ERR"] = 102;
            values[valuesById[103] = "REDENVELOPE_CLOSE_ERR"] = 103;
            values[valuesById[104] = "REDENVELOPE_END_ERR"] = 104;
            values[valuesById[105] = "REDENVELOPE_SIGN_REPEAT"] = 105;
            values[valuesById[106] = "REDENVELOPE_SIGN_TIMEOUT"] = 106;
            values[valuesById[107] = "REDENVELOPE_REWARD_STATUS_ERR"] = 107;
            values[valuesById[108] = "REDENVELOPE_REWARD_PHONE_ERR"] = 108;
            return values;
        })();

        RedEnvelope.RedEnvelopeSign = (function() {

            const RedEnvelopeSign = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RedEnvelopeSign.prototype.index = 0;
            RedEnvelopeSign.prototype.money = 0;

            RedEnvelopeSign.create = function(properties) {
                return new RedEnvelopeSign(properties);
            };

            RedEnvelopeSign.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
                    writer.uint32(8).int32(message.index);
                if (message.money != null && $Object.hasOwnProperty.call(message, "money"))
                    writer.uint32(16).int32(message.money);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RedEnvelopeSign.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.RedEnvelope.RedEnvelopeSign();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.index = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.money = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RedEnvelopeSign;
        })();

        RedEnvelope.RedEnvelopeInfo = (function() {

            const RedEnvelopeInfo = function (properties) {
                this.signList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RedEnvelopeInfo.prototype.redEnvelopeType = "";
            RedEnvelopeInfo.prototype.beginTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
            RedEnvelopeInfo.prototype.totalMoney = 0;
            RedEnvelopeInfo.prototype.redEnvelopeStatus = 0;
            RedEnvelopeInfo.prototype.rewardType = 0;
            RedEnvelopeInfo.prototype.rewardNum = 0;
            RedEnvelopeInfo.prototype.signList = $util.emptyArray;
            RedEnvelopeInfo.prototype.configSignDay = 0;
            RedEnvelopeInfo.prototype.configTotalMoney = 0;
            RedEnvelopeInfo.prototype.diffDay = 0;

            RedEnvelopeInfo.create = function(properties) {
                return new RedEnvelopeInfo(properties);
            };

            RedEnvelopeInfo.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.redEnvelopeType != null && $Object.hasOwnProperty.call(message, "redEnvelopeType"))
                    writer.uint32(10).string(message.redEnvelopeType);
                if (message.beginTime != null && $Object.hasOwnProperty.call(message, "beginTime"))
                    writer.uint32(16).int64(message.beginTime);
                if (message.totalMoney != null && $Object.hasOwnProperty.call(message, "totalMoney"))
                    writer.uint32(24).int32(message.totalMoney);
                if (message.redEnvelopeStatus != null && $Object.hasOwnProperty.call(message, "redEnvelopeStatus"))
                    writer.uint32(32).int32(message.redEnvelopeStatus);
                if (message.rewardType != null && $Object.hasOwnProperty.call(message, "rewardType"))
                    writer.uint32(40).int32(message.rewardType);
                if (message.rewardNum != null && $Object.hasOwnProperty.call(message, "rewardNum"))
                    writer.uint32(48).int32(message.rewardNum);
                if (message.signList != null && message.signList.length)
                    for (let i = 0; i < message.signList.length; ++i)
                        $root.platform.RedEnvelope.RedEnvelopeSign.encode(message.signList[i], writer.uint32(58).fork(), _depth + 1).ldelim();
                if (message.configSignDay != null && $Object.hasOwnProperty.call(message, "configSignDay"))
                    writer.uint32(64).int32(message.configSignDay);
                if (message.configTotalMoney != null && $Object.hasOwnProperty.call(message, "configTotalMoney"))
                    writer.uint32(72).int32(message.configTotalMoney);
                if (message.diffDay != null && $Object.hasOwnProperty.call(message, "diffDay"))
                    writer.uint32(80).int32(message.diffDay);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RedEnvelopeInfo.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.RedEnvelope.RedEnvelopeInfo();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.redEnvelopeType = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.beginTime = reader.int64();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.totalMoney = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.redEnvelopeStatus = reader.int32();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.rewardType = reader.int32();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            message.rewardNum = reader.int32();
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            if (!(message.signList && message.signList.length))
                                message.signList = [];
                            message.signList.push($root.platform.RedEnvelope.RedEnvelopeSign.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 8: {
                            if (wireType !== 0)
                                break;
                            message.configSignDay = reader.int32();
                            continue;
                        }
                    case 9: {
                            if (wireType !== 0)
                                break;
                            message.configTotalMoney = reader.int32();
                            continue;
                        }
                    case 10: {
                            if (wireType !== 0)
                                break;
                            message.diffDay = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RedEnvelopeInfo;
        })();

        RedEnvelope.RedEnvelopeDetailReq = (function() {

            const RedEnvelopeDetailReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RedEnvelopeDetailReq.prototype.gameId = "";
            RedEnvelopeDetailReq.prototype.channelId = "";
            RedEnvelopeDetailReq.prototype.redEnvelopeType = "";

            RedEnvelopeDetailReq.create = function(properties) {
                return new RedEnvelopeDetailReq(properties);
            };

            RedEnvelopeDetailReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.channelId != null && $Object.hasOwnProperty.call(message, "channelId"))
                    writer.uint32(18).string(message.channelId);
                if (message.redEnvelopeType != null && $Object.hasOwnProperty.call(message, "redEnvelopeType"))
                    writer.uint32(26).string(message.redEnvelopeType);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RedEnvelopeDetailReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.RedEnvelope.RedEnvelopeDetailReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.channelId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.redEnvelopeType = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RedEnvelopeDetailReq;
        })();

        RedEnvelope.RedEnvelopeDetailRsp = (function() {

            const RedEnvelopeDetailRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RedEnvelopeDetailRsp.prototype.error = 0;
            RedEnvelopeDetailRsp.prototype.redEnvelopeType = "";
            RedEnvelopeDetailRsp.prototype.redEnvelopeInfo = null;

            RedEnvelopeDetailRsp.create = function(properties) {
                return new RedEnvelopeDetailRsp(properties);
            };

            RedEnvelopeDetailRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.error != null && $Object.hasOwnProperty.call(message, "error"))
                    writer.uint32(8).int32(message.error);
                if (message.redEnvelopeType != null && $Object.hasOwnProperty.call(message, "redEnvelopeType"))
                    writer.uint32(18).string(message.redEnvelopeType);
                if (message.redEnvelopeInfo != null && $Object.hasOwnProperty.call(message, "redEnvelopeInfo"))
                    $root.platform.RedEnvelope.RedEnvelopeInfo.encode(message.redEnvelopeInfo, writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RedEnvelopeDetailRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.RedEnvelope.RedEnvelopeDetailRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.error = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.redEnvelopeType = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.redEnvelopeInfo = $root.platform.RedEnvelope.RedEnvelopeInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.redEnvelopeInfo);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RedEnvelopeDetailRsp;
        })();

        RedEnvelope.RedEnvelopeRewardReq = (function() {

            const RedEnvelopeRewardReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RedEnvelopeRewardReq.prototype.gameId = "";
            RedEnvelopeRewardReq.prototype.channelId = "";
            RedEnvelopeRewardReq.prototype.redEnvelopeType = "";
            RedEnvelopeRewardReq.prototype.opType = 0;
            RedEnvelopeRewardReq.prototype.phone = "";
            RedEnvelopeRewardReq.prototype.wechat = "";

            RedEnvelopeRewardReq.create = function(properties) {
                return new RedEnvelopeRewardReq(properties);
            };

            RedEnvelopeRewardReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.channelId != null && $Object.hasOwnProperty.call(message, "channelId"))
                    writer.uint32(18).string(message.channelId);
                if (message.redEnvelopeType != null && $Object.hasOwnProperty.call(message, "redEnvelopeType"))
                    writer.uint32(26).string(message.redEnvelopeType);
                if (message.opType != null && $Object.hasOwnProperty.call(message, "opType"))
                    writer.uint32(32).int32(message.opType);
                if (message.phone != null && $Object.hasOwnProperty.call(message, "phone"))
                    writer.uint32(42).string(message.phone);
                if (message.wechat != null && $Object.hasOwnProperty.call(message, "wechat"))
                    writer.uint32(50).string(message.wechat);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RedEnvelopeRewardReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.RedEnvelope.RedEnvelopeRewardReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.channelId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.redEnvelopeType = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.opType = reader.int32();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.phone = reader.string();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.wechat = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RedEnvelopeRewardReq;
        })();

        RedEnvelope.RedEnvelopeRewardRsp = (function() {

            const RedEnvelopeRewardRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            RedEnvelopeRewardRsp.prototype.error = 0;
            RedEnvelopeRewardRsp.prototype.redEnvelopeType = "";
            RedEnvelopeRewardRsp.prototype.opType = 0;
            RedEnvelopeRewardRsp.prototype.redEnvelopeInfo = null;

            RedEnvelopeRewardRsp.create = function(properties) {
                return new RedEnvelopeRewardRsp(properties);
            };

            RedEnvelopeRewardRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.error != null && $Object.hasOwnProperty.call(message, "error"))
                    writer.uint32(8).int32(message.error);
                if (message.redEnvelopeType != null && $Object.hasOwnProperty.call(message, "redEnvelopeType"))
                    writer.uint32(18).string(message.redEnvelopeType);
                if (message.opType != null && $Object.hasOwnProperty.call(message, "opType"))
                    writer.uint32(24).int32(message.opType);
                if (message.redEnvelopeInfo != null && $Object.hasOwnProperty.call(message, "redEnvelopeInfo"))
                    $root.platform.RedEnvelope.RedEnvelopeInfo.encode(message.redEnvelopeInfo, writer.uint32(34).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            RedEnvelopeRewardRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.platform.RedEnvelope.RedEnvelopeRewardRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.error = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.redEnvelopeType = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.opType = reader.int32();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.redEnvelopeInfo = $root.platform.RedEnvelope.RedEnvelopeInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.redEnvelopeInfo);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RedEnvelopeRewardRsp;
        })();

        return RedEnvelope;
    })();

    return platform;
})();

export const Base = $root.Base = (() => {

    const Base = {};

    Base.MsgIdDef = (function() {
        const valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "None"] = 0;
        values[valuesById[99] = "Msg_COM_HeartBeat"] = 99;
        values[valuesById[100] = "Msg_COM_ClientCfg"] = 100;
        values[valuesById[10000] = "MsgIDBegin"] = 10000;
        values[valuesById[10050] = "Msg_C2S_StartMatchReqID"] = 10050;
        values[valuesById[10051] = "Msg_C2S_CancelMatchReqID"] = 10051;
        values[valuesById[10052] = "Msg_C2S_MatchResultReqID"] = 10052;
        values[valuesById[10053] = "Msg_C2S_InviteMatchReqID"] = 10053;
        values[valuesById[10054] = "Msg_C2S_ChangeInviteStatusReqID"] = 10054;
        values[valuesById[10055] = "Msg_C2S_BattleResultReqID"] = 10055;
        values[valuesById[10060] = "Msg_C2S_StandGameAddMatchPoolReqID"] = 10060;
        values[valuesById[10061] = "Msg_C2S_StandGameQuitMatchPoolReqID"] = 10061;
        values[valuesById[10062] = "Msg_C2S_StandGameMatchReqID"] = 10062;
        values[valuesById[10065] = "Msg_C2S_StandGameAddMatchPoolRspID"] = 10065;
        values[valuesById[10066] = "Msg_C2S_StandGameQuitMatchPoolRspID"] = 10066;
        values[valuesById[10099] = "Msg_C2S_ReConnectReqID"] = 10099;
        values[valuesById[10100] = "Msg_C2S_LoginPlatReqID"] = 10100;
        values[valuesById[10101] = "Msg_C2S_UserInfoReqID"] = 10101;
        values[valuesById[10102] = "Msg_C2S_ChangeSummaryStatusReqID"] = 10102;
        values[valuesById[10103] = "Msg_C2S_ChangeStatusCfgReqID"] = 10103;
        values[valuesById[10104] = "Msg_C2S_UnReadMsgCountReqID"] = 10104;
        values[valuesById[10105] = "Msg_C2S_UnReadFriendReqID"] = 10105;
        values[valuesById[10106] = "Msg_C2S_UnReadRecordReqID"] = 10106;
        values[valuesById[10107] = "Msg_C2S_FriendStatusReqID"] = 10107;
        values[valuesById[10109] = "Msg_C2S_UnReadFriendsACKReqID"] = 10109;
        values[valuesById[10110] = "Msg_C2S_UnReadRecordsACKReqID"] = 10110;
        values[valuesById[10111] = "Msg_C2S_RankInfoReqID"] = 10111;
        values[valuesById[10112] = "Msg_C2S_UserInRankInfoReqID"] = 10112;
        values[valuesById[10113] = "Msg_C2S_UserBattleInfoReqID"] = 10113;
        values[valuesById[10114] = "Msg_C2S_UpdateStorageReqID"] = 10114;
        values[valuesById[10115] = "Msg_C2S_UserStorageInfoReqID"] = 10115;
        values[valuesById[10116] = "Msg_C2S_UpdRankReqID"] = 10116;
        values[valuesById[10117] = "Msg_C2S_BoxDetailReqID"] = 10117;
        values[valuesById[10118] = "Msg_C2S_BoxAwardReqID"] = 10118;
        values[valuesById[10119] = "Msg_C2S_UpdRankOneParamReqID"] = 10119;
        values[valuesById[10120] = "Msg_C2S_RankInfoByTimeReqID"] = 10120;
        values[valuesById[10121] = "Msg_C2S_UserInRankInfoByTimeReqID"] = 10121;
        values[valuesById[10122] = "Msg_C2S_GameCfgReqID"] = 10122;
        values[valuesById[10123] = "Msg_C2S_RandomReqID"] = 10123;
        values[valuesById[10124] = "Msg_C2S_RandomByTimeReqID"] = 10124;
        values[valuesById[10125] = "Msg_C2S_SendModelReqID"] = 10125;
        values[valuesById[10126] = "Msg_C2S_GetModelReqID"] = 10126;
        values[valuesById[10127] = "Msg_C2S_MarkModelReqID"] = 10127;
        values[valuesById[10128] = "Msg_C2S_DetailModelAnnexReqID"] = 10128;
        values[valuesById[10129] = "Msg_C2S_RankInfoReqV2ID"] = 10129;
        values[valuesById[10130] = "Msg_C2S_UserInRankInfoReqV2ID"] = 10130;
        values[valuesById[10131] = "Msg_C2S_UpdRankReqV2ID"] = 10131;
        values[valuesById[10150] = "Msg_C2S_PromotionBehaviorReqID"] = 10150;
        values[valuesById[10151] = "Msg_C2S_PromotionInfoReqID"] = 10151;
        values[valuesById[10152] = "Msg_C2S_PromotionRewardReqID"] = 10152;
        values[valuesById[10200] = "Msg_C2S_RecentRecordsReqID"] = 10200;
        values[valuesById[10201] = "Msg_C2S_SendMsgsFromStandClientReqID"] = 10201;
        values[valuesById[10300] = "Msg_C2S_RedEnvelopeDetailReqID"] = 10300;
        values[valuesById[10301] = "Msg_C2S_RedEnvelopeRewardReqID"] = 10301;
        values[valuesById[11000] = "Msg_C2S_ReConnectRspID"] = 11000;
        values[valuesById[11050] = "Msg_C2S_StartMatchRspID"] = 11050;
        values[valuesById[11051] = "Msg_C2S_CancelMatchRspID"] = 11051;
        values[valuesById[11052] = "Msg_C2S_InviteMatchRspID"] = 11052;
        values[valuesById[11053] = "Msg_C2S_ChangeInviteStatusRspID"] = 11053;
        values[valuesById[11054] = "Msg_C2S_MatchResultRspID"] = 11054;
        values[valuesById[11055] = "Msg_C2S_InvitationMatchRspID"] = 11055;
        values[valuesById[11056] = "Msg_C2S_BattleResultRspID"] = 11056;
        values[valuesById[11057] = "Msg_C2S_UserInRankInfoRspID"] = 11057;
        values[valuesById[11058] = "Msg_C2S_RankInfoRspID"] = 11058;
        values[valuesById[11059] = "Msg_C2S_UserBattleInfoRspID"] = 11059;
        values[valuesById[11060] = "Msg_C2S_UserStorageInfoRspID"] = 11060;
        values[valuesById[11061] = "Msg_C2S_UpdRankRspID"] = 11061;
        values[valuesById[11062] = "Msg_C2S_UpdateStorageRspID"] = 11062;
        values[valuesById[11063] = "Msg_C2S_UpdRankOneParamRspID"] = 11063;
        values[valuesById[11064] = "Msg_C2S_RankInfoRspV2ID"] = 11064;
        values[valuesById[11065] = "Msg_C2S_UserInRankInfoRspV2ID"] = 11065;
        values[valuesById[11067] = "Msg_C2S_StandGameMatchRspID"] = 11067;
        values[valuesById[11068] = "Msg_C2S_UpdRankRspV2ID"] = 11068;
        values[valuesById[11100] = "Msg_C2S_LoginPlatRspID"] = 11100;
        values[valuesById[11101] = "Msg_C2S_UserInfoRspID"] = 11101;
        values[valuesById[11102] = "Msg_C2S_ChangeSummaryStatusRspID"] = 11102;
        values[valuesById[11103] = "Msg_C2S_ChangeStatusCfgRspID"] = 11103;
        values[valuesById[11104] = "Msg_C2S_GameSummaryRspID"] = 11104;
        values[valuesById[11105] = "Msg_C2S_UnReadMsgCountRspID"] = 11105;
        values[valuesById[11106] = "Msg_C2S_UnReadFriendsRspID"] = 11106;
        values[valuesById[11107] = "Msg_C2S_UnReadRecordsRspID"] = 11107;
        values[valuesById[11108] = "Msg_C2S_FriendStatusRspID"] = 11108;
        values[valuesById[11109] = "Msg_C2S_ForceOfflineID"] = 11109;
        values[valuesById[11110] = "Msg_C2S_BoxDetailRspID"] = 11110;
        values[valuesById[11111] = "Msg_C2S_BoxAwardRspID"] = 11111;
        values[valuesById[11112] = "Msg_C2S_GameCfgRspID"] = 11112;
        values[valuesById[11113] = "Msg_C2S_RandomRspID"] = 11113;
        values[valuesById[11114] = "Msg_C2S_SendModelRspID"] = 11114;
        values[valuesById[11115] = "Msg_C2S_GetModelRspID"] = 11115;
        values[valuesById[11116] = "Msg_C2S_MarkModelRspID"] = 11116;
        values[valuesById[11117] = "Msg_C2S_DetailModelAnnexRspID"] = 11117;
        values[valuesById[11150] = "Msg_C2S_PromotionBehaviorRspID"] = 11150;
        values[valuesById[11151] = "Msg_C2S_PromotionInfoRspID"] = 11151;
        values[valuesById[11152] = "Msg_C2S_PromotionRewardRspID"] = 11152;
        values[valuesById[11200] = "Msg_C2S_RecentRecordsRspID"] = 11200;
        values[valuesById[11201] = "Msg_C2S_SendMsgsFromStandClientRspID"] = 11201;
        values[valuesById[11300] = "Msg_C2S_RedEnvelopeDetailRspID"] = 11300;
        values[valuesById[11301] = "Msg_C2S_RedEnvelopeRewardRspID"] = 11301;
        values[valuesById[19999] = "MsgIDEnd"] = 19999;
        values[valuesById[20000] = "BattleMsgID_Begin"] = 20000;
        values[valuesById[29999] = "BattleMsgID_END"] = 29999;
        return values;
    })();

    return Base;
})();

export {
  $root as default
};
